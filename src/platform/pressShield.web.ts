/**
 * In the browser a press acts on its click, which the responder system does not stop: while
 * things settle a bare layer lies over the page and takes the press instead, the way a finger
 * would meet it (it is what a test driver sees under the pointer too, so it waits for it to go).
 */
let shield: HTMLDivElement | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function createShield(): HTMLDivElement {
  const layer = document.createElement('div');
  layer.setAttribute('aria-hidden', 'true');
  layer.dataset.testid = 'press-shield';
  Object.assign(layer.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    touchAction: 'none',
  });
  // a press on it leaves the focus where it is: a field keeps its keyboard
  layer.addEventListener('mousedown', (event) => event.preventDefault());
  return layer;
}

export function raiseShield(ms: number): void {
  if (typeof document === 'undefined' || !document.body) return;
  shield ??= createShield();
  if (!shield.isConnected) document.body.appendChild(shield);
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    shield?.remove();
  }, ms);
}
