// The bundler's registry of packaged files, which ships without types.
declare module '@react-native/assets-registry/registry' {
  export type RegisteredAsset = { httpServerLocation: string; name: string; type: string };
  export function getAssetByID(id: number): RegisteredAsset | undefined;
}
