/*
 * Draws a modal form while `simulatedConsentForm` has a question pending. A button passes its
 * choice to `answer`, which clears the question, notifies this component so that it renders
 * nothing, and then resolves the waiting `ask`. The component keeps no state of its own about the
 * question.
 */
import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOverlayBack } from '../../services/ServicesContext';
import { useModalFocus } from '../../ui/focus/modalFocus';
import { palette } from '../../theme/palette';
import { colors } from '../../theme/theme';
import { textSize } from '../../ui/layout/textSize';
import { fullScreenLayer } from '../fullScreenLayer';
import { simulatedConsentForm, type ConsentChoice } from './simulatedConsent';

export const CONSENT_FORM_TITLE = 'Formulário de consentimento (teste)';
const CONSENT_FORM_TEXT =
  'Num celular na Europa, aqui o Google pergunta se os anúncios podem ser personalizados. Nenhum dado é enviado.';
/**
 * `choice` is the value `ask` resolves with; `label` serves as both the visible text and the
 * accessible name.
 */
const CHOICES: readonly { choice: ConsentChoice; label: string }[] = [
  { choice: 'consent', label: 'Consentir' },
  { choice: 'refuse', label: 'Não consentir' },
];

/**
 * Kept outside the component so that the handler is the same function on every render.
 */
const doNothing = () => undefined;

/** The web build's stand-in consent form (`?consent=required`): modal until answered, as Google's is. */
export function ConsentFormLayer() {
  const shown = useSyncExternalStore(simulatedConsentForm.subscribe, simulatedConsentForm.isShown, simulatedConsentForm.isShown);

  // Back and Escape do not dismiss the form: it has to be answered.
  useOverlayBack(shown, doNothing);
  // Null while the form is hidden, since the card is not rendered then.
  const card = useRef<View>(null);
  useModalFocus(card, shown);

  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // form goes from hidden to shown within one mount.
  if (!shown) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal testID="simulated-consent-form">
      <View ref={card} style={styles.card} role="dialog" aria-modal aria-label={CONSENT_FORM_TITLE} tabIndex={-1}>
        <Text style={styles.title}>{CONSENT_FORM_TITLE}</Text>
        <Text style={styles.text}>{CONSENT_FORM_TEXT}</Text>
        {CHOICES.map(({ choice, label }) => (
          <Pressable
            key={choice}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => simulatedConsentForm.answer(choice)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card fills the width left by the layer's padding, up to 420 px: a 360 px window gives 360 -
 * 2 × 24 = 312 px.
 */
const styles = StyleSheet.create({
  // Over the simulated interstitials too: the form is modal.
  layer: { ...fullScreenLayer(1100, 'rgba(0, 0, 0, 0.5)'), padding: 24 },
  card: { backgroundColor: colors.screen, borderRadius: 8, padding: 24, maxWidth: 420, width: '100%', outlineWidth: 0 },
  title: { color: colors.text, fontSize: textSize(20), fontWeight: 'bold', marginBottom: 12 },
  text: { color: colors.text, fontSize: textSize(16), marginBottom: 16 },
  button: { minHeight: 48, justifyContent: 'center', alignItems: 'center', borderRadius: 4, marginTop: 8, backgroundColor: palette.deepPurple500 },
  buttonText: { color: colors.onAccent, fontSize: textSize(16), fontWeight: 'bold' },
});
