/** pdf.js reads streams with `for await`, which Safari does not offer. Import this before it. */
async function* chunksOf(this: ReadableStream<unknown>) {
  const reader = this.getReader();
  try {
    for (let next = await reader.read(); !next.done; next = await reader.read()) yield next.value;
  } finally {
    reader.releaseLock();
  }
}

if (!Reflect.has(ReadableStream.prototype, Symbol.asyncIterator)) {
  Reflect.set(ReadableStream.prototype, Symbol.asyncIterator, chunksOf);
}

export {};
