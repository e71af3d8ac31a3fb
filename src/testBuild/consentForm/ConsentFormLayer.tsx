/** Phones: the ad SDK draws Google's consent form itself, so there is nothing to render. */
export function ConsentFormLayer() {
  return null;
}
