/** A test build's layer over the whole app, its content centred; `zIndex` orders the layers. */
export function fullScreenLayer(zIndex: number, backgroundColor: string) {
  return { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex, backgroundColor, alignItems: 'center', justifyContent: 'center' } as const;
}
