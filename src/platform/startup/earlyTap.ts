// Phones draw nothing before the app runs: there is no early tap to keep.
export function takeOverTaps(): void {}

export function replayEarlyTap(): void {}
