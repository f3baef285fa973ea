/**
 * Resolves once the frame now being made has been drawn: a message posted from an animation frame arrives
 * only after that frame's style, layout and paint.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        // A port that listens stays alive, with its listener, until it is closed.
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    }),
  );
}
