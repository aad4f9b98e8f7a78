import { Toast } from 'antd-mobile';
import './Toast.css';

export type ToastPosition = 'top' | 'center' | 'bottom';

interface Note {
  text: string;
  position: ToastPosition;
  duration: number;
}

// The toolkit draws one toast at a time and a new one replaces the old at once, so a server's
// reason followed by the form's own failure would never be read. Toasts wait their turn here.
const waiting: Note[] = [];
let showing: Note | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;

function showNext(): void {
  timer = undefined;
  showing = waiting.shift() ?? null;
  if (!showing) {
    Toast.clear();
    return;
  }
  Toast.show({
    content: showing.text,
    position: showing.position,
    // The queue ends each toast itself, so that the next one replaces it without a gap.
    duration: 0,
    maskClickable: true,
    maskClassName: 'app-text-toast',
  });
  // A toast without a time of its own stays until the next one comes.
  if (showing.duration > 0) timer = setTimeout(showNext, showing.duration);
}

/**
 * Short result and error texts, on the toolkit's dark toast, one after the other, each for its
 * own time. Server text is shown as text.
 */
export function showToast(text: string, position: ToastPosition = 'center', duration = 2000): void {
  const note: Note = { text: String(text), position, duration };
  // A blank reason (a refusal without "ErrMsg") has nothing to read and takes no turn.
  if (note.text.trim() === '') return;
  const last = waiting.at(-1) ?? showing;
  if (last && last.text === note.text && last.position === note.position) {
    // The same words again (a second tap, two failed loads) say nothing new: the one showing
    // starts its time afresh, as a toast shown anew would; the one waiting keeps its place.
    if (last === showing) {
      if (timer !== undefined) clearTimeout(timer);
      timer = duration > 0 ? setTimeout(showNext, duration) : undefined;
      showing.duration = duration;
    }
    return;
  }
  waiting.push(note);
  if (!showing || timer === undefined) showNext();
}
