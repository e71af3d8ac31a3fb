import { Card } from '../paper/components';
import type { CardSurfaceProps } from './types';

/** Paper's Material 2 card: on phones its elevation is the platform's own shadow. */
export function CardSurface({ style, contentStyle, children }: CardSurfaceProps) {
  return (
    <Card style={style} contentStyle={contentStyle}>
      {children}
    </Card>
  );
}
