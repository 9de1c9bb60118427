/** @vitest-environment jsdom */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { rootRegistry } from './index.web';

describe('the browser root registry', () => {
  it('draws the screen registered under the name into the page element', async () => {
    const rootTag = document.createElement('div');
    rootRegistry.registerComponent('shown', () => () => <p>Beranda</p>);
    // The element is empty, so the screen is rendered afresh and not hydrated. `act` flushes that
    // render before the text is read.
    await act(async () => rootRegistry.runApplication('shown', { rootTag }));
    expect(rootTag.textContent).toBe('Beranda');
  });

  // The name is looked up before the element is checked, so the second case relies on 'shown'
  // still being registered by the test above.
  it.each([
    ['a name never registered', 'unknown', document.createElement('div'), /No root screen is registered as "unknown"/],
    ['no element to draw into', 'shown', null, /no element/],
  ])('refuses %s', (_, name, rootTag, message) => {
    expect(() => rootRegistry.runApplication(name, { rootTag })).toThrow(message);
  });
});
