/*
 * Draws a filled button whose press runs `openInvite` from `useCommunityLinks`, so the link
 * handling stays in the service and the screens that show the button pass it nothing.
 */
import { StyleSheet } from 'react-native';

import { MaterialIcons } from '../ui/icons/iconSets';
import { BUTTON_LABEL, PAPER_BUTTON } from '../ui/paper/buttonLook';
import { Button } from '../ui/paper/components';
import { useCommunityLinks } from '../services/intents';

const COMMUNITY_BUTTON_LABEL = 'Servidor Discord';

/**
 * Given to the button as a function, which the button calls with the colour to draw in; at module
 * level it stays the same function across renders.
 */
function DiscordIcon({ color }: { color: string }) {
  return <MaterialIcons name="discord" size={PAPER_BUTTON.iconSize} color={color} />;
}

/** "Servidor Discord": runs the community-link routine; the suggestions page and the empty search share it. */
export function CommunityButton() {
  const { openInvite } = useCommunityLinks();
  return (
    <Button
      mode="contained"
      icon={DiscordIcon}
      uppercase={false}
      labelStyle={BUTTON_LABEL}
      onPress={openInvite}
      style={styles.button}
      contentStyle={styles.content}
    >
      {COMMUNITY_BUTTON_LABEL}
    </Button>
  );
}

/**
 * `alignSelf` stops a column from stretching the button to full width.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', minWidth: 150 },
  content: { minWidth: 150, minHeight: 50 },
});
