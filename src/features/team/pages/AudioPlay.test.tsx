import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import {
  createFakeAudioPlayer,
  setAudioPlayerFactory,
  type FakeAudioPlayer,
} from '../../../platform/audioPlayer';
import { AudioPlay } from './CallRecordsPage';

let player: FakeAudioPlayer;
function usingFake() {
  player = createFakeAudioPlayer();
  setAudioPlayerFactory(() => player);
}
afterEach(() => setAudioPlayerFactory(null));

describe('the recording player', () => {
  it('plays the recording from the file server, shows the position, pauses and stops at the end', async () => {
    usingFake();
    render(<AudioPlay fid="rec 1" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '播放录音' })));
    expect(player.calls[0]).toMatch(/^play .*\/file\/rec%201\.mp3$/);
    act(() => player.emitPosition(65.4));
    expect(screen.getByRole('button', { name: '暂停录音' }).textContent).toContain('0:01:05');
    act(() => player.emitComplete());
    expect(screen.getByRole('button', { name: '播放录音' })).toBeTruthy();
  });

  it('a playback that does not start is not shown as playing', async () => {
    usingFake();
    player.nextPlayResult = 0;
    render(<AudioPlay fid="rec-2" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '播放录音' })));
    expect(screen.getByRole('button', { name: '播放录音' })).toBeTruthy();
    // The next tap tries to play again rather than pausing.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '播放录音' })));
    expect(player.calls.filter((c) => c.startsWith('play'))).toHaveLength(2);
    expect(player.calls).not.toContain('pause');
  });

  it('leaving the page lets go of the audio', async () => {
    usingFake();
    const { unmount } = render(<AudioPlay fid="rec-3" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '播放录音' })));
    unmount();
    expect(player.calls.at(-1)).toBe('release');
  });
});
