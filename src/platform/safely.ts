/** Runs one routine of many: its fault is logged and must not keep the others from running. */
export function runSafely(routine: () => void): void {
  try {
    routine();
  } catch (error) {
    console.error(error);
  }
}
