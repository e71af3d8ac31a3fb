import { useState } from 'react';

import { TextSnack } from '../components/laterSnack';

export const NOT_FOUND_TEXT = 'Página não encontrada';

/** Said once when the address the app was opened at names nothing, over the screen opened instead. */
export function NotFoundSnack() {
  const [visible, setVisible] = useState(true);
  return (
    <TextSnack visible={visible} onDismiss={() => setVisible(false)}>
      {NOT_FOUND_TEXT}
    </TextSnack>
  );
}
