/**
 * Playback of a recording from the file server: one player per recording, with position and
 * end-of-playback events. In a browser it is an HTMLAudioElement; tests use the recording fake.
 */
export interface AudioPlayer {
  /** Starts playing `url`; 1 when playback started, 0 when it could not. */
  play(url: string): Promise<number>;
  pause(): void;
  /** Stops and lets go of the audio; the player is of no further use. */
  release(): void;
  /** Position changes in seconds; gives the unsubscribe. */
  onPosition(listener: (seconds: number) => void): () => void;
  onComplete(listener: () => void): () => void;
}

type Listener<T> = (value: T) => void;

class Listeners<T> {
  private set = new Set<Listener<T>>();
  add(l: Listener<T>): () => void {
    this.set.add(l);
    return () => this.set.delete(l);
  }
  emit(v: T): void {
    for (const l of [...this.set]) l(v);
  }
  clear(): void {
    this.set.clear();
  }
}

export function createBrowserAudioPlayer(): AudioPlayer {
  let audio: HTMLAudioElement | null = null;
  const positions = new Listeners<number>();
  const completions = new Listeners<void>();
  const element = (): HTMLAudioElement => {
    if (!audio) {
      audio = new Audio();
      audio.preload = 'none';
      audio.addEventListener('timeupdate', () => positions.emit(audio?.currentTime ?? 0));
      audio.addEventListener('ended', () => completions.emit());
    }
    return audio;
  };
  return {
    async play(url) {
      const a = element();
      if (a.src !== url) a.src = url;
      try {
        await a.play();
        return 1;
      } catch {
        return 0;
      }
    },
    pause() {
      audio?.pause();
    },
    release() {
      if (audio) {
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      }
      audio = null;
      positions.clear();
      completions.clear();
    },
    onPosition: (l) => positions.add(l),
    onComplete: (l) => completions.add(l),
  };
}

export interface FakeAudioPlayer extends AudioPlayer {
  readonly calls: string[];
  /** What the next `play` answers. */
  nextPlayResult: number;
  emitPosition(seconds: number): void;
  emitComplete(): void;
}

export function createFakeAudioPlayer(): FakeAudioPlayer {
  const positions = new Listeners<number>();
  const completions = new Listeners<void>();
  const fake: FakeAudioPlayer = {
    calls: [],
    nextPlayResult: 1,
    async play(url) {
      fake.calls.push(`play ${url}`);
      return fake.nextPlayResult;
    },
    pause: () => void fake.calls.push('pause'),
    release: () => void fake.calls.push('release'),
    onPosition: (l) => positions.add(l),
    onComplete: (l) => completions.add(l),
    emitPosition: (s) => positions.emit(s),
    emitComplete: () => completions.emit(),
  };
  return fake;
}

let factory: () => AudioPlayer = createBrowserAudioPlayer;

/** A new player of the platform (or of the factory a test put in place). */
export function newAudioPlayer(): AudioPlayer {
  return factory();
}

export function setAudioPlayerFactory(f: (() => AudioPlayer) | null): void {
  factory = f ?? createBrowserAudioPlayer;
}
