// Unpacks a text the build embedded packed (tools/build/packed-text.ts): base64 of the deflated
// UTF-8 bytes, inflated by the page's own decompression stream.
export async function unpackText(packed: string): Promise<string> {
  const bytes = base64Bytes(packed);
  // A stream of the bytes in hand rather than a blob's, whose bytes are read back from the
  // browser's blob store in another process (slow while the page loads).
  const source = new ReadableStream<BufferSource>({
    start(controller) {
      controller.enqueue(bytes);
      controller.close();
    },
  });
  const stream = source.pipeThrough(new DecompressionStream("deflate-raw"));
  return new Response(stream).text();
}

/**
 * The bytes of a base64 text: by the browser's own decoder where it has one (several times faster
 * than the loop at page start), else atob's text copied byte by byte.
 */
function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const decoder = Uint8Array as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> };
  if (decoder.fromBase64 !== undefined) return decoder.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
