// Unpacks a text the build embedded packed (tools/build/packed-text.ts): base64 of the deflated
// UTF-8 bytes, inflated by the page's own decompression stream.
export async function unpackText(packed: string): Promise<string> {
  const binary = atob(packed);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  const stream = new Blob([bytes]).stream().pipeThrough(new DecompressionStream("deflate-raw"));
  return new Response(stream).text();
}
