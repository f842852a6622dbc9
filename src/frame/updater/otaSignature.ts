// Checks an over-the-air bundle against the public key the shipped bundle pins: an ECDSA P-256
// (SHA-256) signature over the version, a line break and the bundle's bytes, so a bundle can
// neither be altered nor passed off as another version.

function fromBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text.trim());
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

export function signedMessage(version: string, bytes: Uint8Array): Uint8Array {
  const head = new TextEncoder().encode(`${version}\n`);
  const message = new Uint8Array(head.length + bytes.length);
  message.set(head, 0);
  message.set(bytes, head.length);
  return message;
}

/** True only when the key is a usable P-256 key and the signature holds; any doubt is a no. */
export async function verifyBundle(
  publicKey: string,
  version: string,
  bytes: Uint8Array,
  signature: string,
): Promise<boolean> {
  const subtle = globalThis.crypto?.subtle;
  const raw = fromBase64(signature);
  if (!subtle || !raw || publicKey === '') return false;
  try {
    const jwk = JSON.parse(publicKey) as JsonWebKey;
    const key = await subtle.importKey('jwk', jwk, { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    return await subtle.verify(
      { name: 'ECDSA', hash: 'SHA-256' },
      key,
      raw as BufferSource,
      signedMessage(version, bytes) as BufferSource,
    );
  } catch {
    return false;
  }
}
