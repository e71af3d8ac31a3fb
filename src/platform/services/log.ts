import type { LogService } from '../../services/types';

/** The debug log is the console on every platform (logcat / Xcode / browser devtools). */
export function createLogService(): LogService {
  return {
    debug: (line) => {
      console.log(line);
    },
  };
}
