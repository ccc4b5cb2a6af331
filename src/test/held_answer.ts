/** An answer given only once `release` is called, to let a later request overtake it. */
export function held<T>(answer: () => T): { wait: () => Promise<T>; release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    wait: async () => {
      await gate;
      return answer();
    },
    release: () => release(),
  };
}
