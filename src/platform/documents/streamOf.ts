const bytes = (text: string) => new TextEncoder().encode(text);

/** A stream of the given chunks that, when `failWith` is set, errors after sending them. */
export function streamOf(chunks: string[], failWith?: Error): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(bytes(chunk));
      if (failWith) controller.error(failWith);
      else controller.close();
    },
  });
}
