/**
 * What pdf.js takes for granted, even in its legacy build, and Safari 17.0 lacks. The page and the
 * worker both import this before it.
 */

function supply(owner: object, name: PropertyKey, value: unknown): void {
  if (name in owner) return;
  // Not enumerable, like the real ones.
  Object.defineProperty(owner, name, { value, writable: true, configurable: true });
}

supply(Promise, 'withResolvers', () => {
  const settlers = {};
  const promise = new Promise((resolve, reject) => Object.assign(settlers, { resolve, reject }));
  return { promise, ...settlers };
});

// A copy will do: pdf.js only trims a buffer that it is done with.
supply(
  ArrayBuffer.prototype,
  'transferToFixedLength',
  function (this: ArrayBuffer, length = this.byteLength) {
    const bytes = new Uint8Array(length);
    bytes.set(new Uint8Array(this, 0, Math.min(length, this.byteLength)));
    return bytes.buffer;
  },
);

supply(
  ReadableStream.prototype,
  Symbol.asyncIterator,
  async function* (this: ReadableStream<unknown>) {
    const reader = this.getReader();
    try {
      for (let next = await reader.read(); !next.done; next = await reader.read()) yield next.value;
    } finally {
      reader.releaseLock();
    }
  },
);

export {};
