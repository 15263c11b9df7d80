/** The sizes of the feature panel that follow the screen height and the sign-in. */
export interface OscFeatureLayout {
  imageMaxHeight: number;
  gapAboveTitle: number;
  gapBelowTitle: number;
}

export function oscFeatureLayout(screenHeight: number, isLoggedIn: boolean): OscFeatureLayout {
  const small = screenHeight < 420;
  const allowance = screenHeight <= 420 ? 235 : 320;
  // Signed out, the longer description needs more room.
  const imageMaxHeight = Math.max(0, screenHeight - allowance - (isLoggedIn ? 0 : 30));
  return { imageMaxHeight, gapAboveTitle: small ? 16 : 40, gapBelowTitle: small ? 8 : 16 };
}
