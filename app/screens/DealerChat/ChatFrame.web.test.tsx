/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { ChatFrame } from './ChatFrame.web';

// Lets react-dom's act run outside a testing library.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLDivElement;
let root: Root;
const onMessage = jest.fn();

// The root and container are new for each test and the call log is cleared first, so nothing
// carries over. The container has to be in the document, since a frame has a contentWindow only
// once it is attached, and act lets the effect that adds the message listener run before a test
// posts.
beforeEach(async () => {
  onMessage.mockReset();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
  await act(async () => {
    root.render(<ChatFrame html="<p>chat</p>" onMessage={onMessage} title="Chat" />);
  });
});
afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
});

const frame = () => container.querySelector('iframe') as HTMLIFrameElement;

/**
 * Dispatches the event by hand, so a test can name any window as the sender, or none. The dispatch
 * is synchronous, so an expectation may follow at once.
 */
function post(data: unknown, source: MessageEventSource | null) {
  window.dispatchEvent(new MessageEvent('message', { data, source }));
}

describe('ChatFrame in the browser', () => {
  it('draws the page in a frame that runs scripts without the app origin', () => {
    expect(frame().getAttribute('srcdoc')).toBe('<p>chat</p>');
    const sandbox = frame().getAttribute('sandbox')?.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(frame().title).toBe('Chat');
  });

  it('passes on a text from its own frame only', () => {
    const other = document.createElement('iframe');
    document.body.append(other);
    post('widget_loaded', window);
    post('widget_loaded', other.contentWindow);
    post('widget_loaded', null);
    expect(onMessage).not.toHaveBeenCalled();

    // The right sender but an object instead of a string, so the type check drops it.
    post({ type: 'widget_loaded' }, frame().contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
    post('widget_loaded', frame().contentWindow);
    expect(onMessage.mock.calls).toEqual([['widget_loaded']]);
    other.remove();
  });

  it('stops listening once it is gone', async () => {
    // Taken while the frame is still there, since afterwards no element is left to ask for it.
    const contentWindow = frame().contentWindow;
    await act(async () => root.render(<p>leeg</p>));
    post('widget_loaded', contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
