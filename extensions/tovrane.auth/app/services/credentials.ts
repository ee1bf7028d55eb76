// Credentials for the Authorization header: the standard Base64 of the text's
// UTF-8 bytes, so names and passwords outside ASCII survive.

export function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function basicCredentials(username: string, password: string): string {
  return `Basic ${toBase64(`${username}:${password}`)}`;
}
