/*
 * Drives the web alert host through a queue and checks what is drawn and which handlers run. Most
 * tests make their own queue, render the host on it, push alerts inside act, then press by test
 * id. A press resolves the alert in the queue, which removes it, tells the host to redraw and only
 * then runs the handler. The last test goes through showAlert and the shared queue instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alertQueue, createAlertQueue } from './alertQueue';
import { AlertHost } from './AlertHost.web';
import { showAlert } from './showAlert.web';

describe('AlertHost (web)', () => {
  it('draws nothing while no alert is pending', () => {
    // An empty queue gives null as its top alert, and the host then renders nothing.
    render(<AlertHost queue={createAlertQueue()} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows title, message and buttons; a press runs that button only and closes the dialog', () => {
    const queue = createAlertQueue();
    const cancel = jest.fn();
    const remove = jest.fn();
    render(<AlertHost queue={queue} />);

    // The push notifies the host from outside React's own events, so act is needed for the redraw
    // to be done before the queries.
    act(() => {
      queue.push('Delete note?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Delete', style: 'destructive', onPress: remove },
      ]);
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Delete note?');
    expect(screen.getByTestId('alert-message')).toHaveTextContent('This cannot be undone.');
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('Cancel');

    // The index in the test id is the button's place in the pushed array, so 1 is Delete.
    fireEvent.press(screen.getByTestId('alert-button-1'));

    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows queued alerts one at a time, oldest first, including one raised by a button', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);

    // Pending is [First, Second]. Pressing Next removes First before its handler runs, leaving
    // [Second], and the handler then appends to give [Second, Raised by first]. The raised alert
    // therefore comes last.
    act(() => {
      queue.push('First', undefined, [{ text: 'Next', onPress: () => queue.push('Raised by first') }]);
      queue.push('Second');
    });

    // Both alerts are already pending, yet only the top one is drawn.
    expect(screen.getAllByTestId('alert-dialog')).toHaveLength(1);
    expect(screen.getByTestId('alert-title')).toHaveTextContent('First');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Second');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.getByTestId('alert-title')).toHaveTextContent('Raised by first');

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('gives an alert without buttons a single OK button and no message line', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);

    // Without a button list the queue puts in its default, one OK button with no handler; pressing
    // it just closes the alert.
    act(() => {
      queue.push('Saved');
    });

    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(screen.getByTestId('alert-button-0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert-button-1')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-button-0'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The host compares cancelable with true strictly, so leaving it undefined behaves like false.
  it.each([
    { cancelable: undefined, closes: false },
    { cancelable: false, closes: false },
    { cancelable: true, closes: true },
  ])('a tap outside the dialog with cancelable $cancelable closes it: $closes', ({ cancelable, closes }) => {
    const queue = createAlertQueue();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    render(<AlertHost queue={queue} />);

    act(() => {
      queue.push('Title', 'Message', [{ text: 'OK', onPress }], { cancelable, onDismiss });
    });
    // The modal dialog hides its backdrop from assistive queries.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));

    expect(screen.queryByTestId('alert-dialog') === null).toBe(closes);
    // A tap outside resolves with null instead of a button index, which runs onDismiss and no
    // onPress. When not cancelable the queue is never called.
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('puts the preferred choice forward, and only that one', () => {
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);

    act(() => {
      queue.push('Delete', 'Sure?', [
        { text: 'Yes, delete', style: 'destructive' },
        { text: 'No, keep', style: 'cancel', isPreferred: true },
      ]);
    });

    // The dark fill belongs to the preferred style alone. The preferred button is second and the
    // other is destructive, so neither position nor style can explain the fill.
    expect(screen.getByTestId('alert-button-1')).toHaveStyle({ backgroundColor: '#262c3c' });
    expect(screen.getByTestId('alert-button-0')).not.toHaveStyle({ backgroundColor: '#262c3c' });
  });

  it('draws what showAlert asks for through the shared queue', () => {
    // The shared queue lives as long as its module, so it is emptied first; an older alert left in
    // it would be drawn instead of this one.
    alertQueue.clear();
    render(<AlertHost />);

    act(() => {
      showAlert('Session expired', 'Please sign in again.');
    });

    expect(screen.getByTestId('alert-title')).toHaveTextContent('Session expired');
    fireEvent.press(screen.getByTestId('alert-button-0'));
    // The queue itself is read here, to show that the press removed the alert from the shared list
    // and did not merely hide it.
    expect(alertQueue.getPending()).toHaveLength(0);
  });
});
