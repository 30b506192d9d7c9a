/** Text for an HTML attribute value in double quotes. */
export function attributeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The bridge a phone's web view gives its page: `window.ReactNativeWebView.postMessage(text)`, which here posts
 * the text to the app's window, and to no other origin.
 */
export function bridgeScript(appOrigin: string): string {
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c');
  return `<script>window.ReactNativeWebView={postMessage:function(data){window.parent.postMessage(String(data),${target});}};</script>`;
}

/**
 * The page as the frame shows it: the server's HTML with, at the start of its head, a base address (so the
 * page's relative links and assets resolve against its own address) and the bridge.
 */
export function framedPage(html: string, pageAddress: string, appOrigin: string): string {
  const head = `<base href="${attributeText(pageAddress)}">${bridgeScript(appOrigin)}`;
  const headTag = /<head(\s[^>]*)?>/i.exec(html);
  if (headTag)
    return html.slice(0, headTag.index + headTag[0].length) + head + html.slice(headTag.index + headTag[0].length);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  if (doctype) return doctype[0] + head + html.slice(doctype[0].length);
  return head + html;
}
