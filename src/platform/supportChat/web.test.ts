/*
 * Checks the browser support chat through an injected `open` that collects addresses instead of
 * opening tabs, and through the identity it keeps between registration and log-out.
 */
import { describe, expect, it } from 'vitest';
import { createWebSupportChat } from './web';

describe('the support chat in a browser', () => {
  it('opens the help centre and its articles at the configured address, the article id encoded', async () => {
    const opened: string[] = [];
    const chat = createWebSupportChat({
      helpCentreUrl: 'https://help.example.com/',
      open: (address) => opened.push(address),
    });
    await chat.registerIdentifiedUser({ name: 'd@example.com', email: 'd@example.com', userId: 'd@example.com' });
    await chat.displayHelpCenter();
    await chat.displayArticle('../admin?x=1');
    // The configured trailing slash is dropped, so no double slash appears before "articles".
    // Encoding turns "/", "?" and "=" into %2F, %3F and %3D, which keeps the id a single path
    // segment.
    expect(opened).toEqual(['https://help.example.com', 'https://help.example.com/articles/..%2Fadmin%3Fx%3D1']);
    expect(chat.identity()).toMatchObject({ email: 'd@example.com' });
    await chat.logout();
    expect(chat.identity()).toBeNull();
  });

  it('fails, opening nothing, when no address is configured', async () => {
    const opened: string[] = [];
    const chat = createWebSupportChat({ helpCentreUrl: '', open: (address) => opened.push(address) });
    await expect(chat.displayHelpCenter()).rejects.toThrow('No help centre address is configured.');
    expect(opened).toEqual([]);
  });
});
