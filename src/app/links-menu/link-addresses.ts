/** The message that the chat link fills in, ready to send. */
export const CHAT_MESSAGE = 'I am interested in your service';

/**
 * The click-to-chat address for a number and a message. Each value is percent-encoded on its own, so a
 * space becomes %20 rather than the "+" of form encoding, which a chat app could show as a plus sign.
 */
export function chatLink(chatAddress: string, phone: string, text: string): string {
  const address = new URL(chatAddress);
  address.search = `phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
  return address.href;
}

/** A web site's root over https, from its host name. */
export function siteRoot(host: string): string {
  return new URL(`https://${host}/`).href;
}
