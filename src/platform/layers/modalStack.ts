// The browser's side of the modal layers: one container for every layer at the end of the body,
// out of every stacking context the screens make (each react-native-web view makes one), and the
// bookkeeping that keeps the keys, the focus and the accessibility tree on the top modal layer.

interface OpenLayer {
  element: HTMLElement;
  order: number;
  seq: number;
  modal: boolean;
  shown: boolean;
}

const CONTAINER_ID = 'app-layers';
const open: OpenLayer[] = [];
let nextSeq = 1;
let container: HTMLElement | null = null;
let keysInstalled = false;

function layerContainer(): HTMLElement {
  if (container === null || !container.isConnected) {
    container = document.getElementById(CONTAINER_ID) ?? document.createElement('div');
    container.id = CONTAINER_ID;
    if (!container.isConnected) document.body.appendChild(container);
  }
  return container;
}

/** The modal layer in use: the highest in the stacking order, and of two at the same height the newer. */
function topModal(): OpenLayer | undefined {
  let top: OpenLayer | undefined;
  for (const layer of open) {
    if (!layer.modal || !layer.shown) continue;
    if (!top || layer.order > top.order || (layer.order === top.order && layer.seq > top.seq)) top = layer;
  }
  return top;
}

function setInert(element: Element, inert: boolean) {
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

const PAGE_TAGS_LEFT_ALONE = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'NOSCRIPT']);

/** Everything but the top modal layer leaves reach while it is up: the page (the app's root) and the layers under it. */
function refresh() {
  const top = topModal();
  const host = layerContainer();
  for (const child of Array.from(document.body.children)) {
    if (child !== host && !PAGE_TAGS_LEFT_ALONE.has(child.tagName)) setInert(child, top !== undefined);
  }
  for (const layer of open) {
    layer.element.style.display = layer.shown ? '' : 'none';
    setInert(layer.element, top !== undefined && layer !== top && !above(layer, top));
  }
}

/**
 * A layer that is not modal and lies above the modal layer in use (a notice drawn over the sheet
 * whose button raised it) stays in reach with it: it shows above it, so the agent can answer it.
 */
function above(layer: OpenLayer, top: OpenLayer): boolean {
  return !layer.modal && layer.shown && layer.order > top.order;
}

/** The layers in reach while `top` is up, in the order Tab walks them: `top`, then what lies above it. */
function inReach(top: OpenLayer): HTMLElement[] {
  const over = open.filter((layer) => above(layer, top)).sort((a, b) => a.order - b.order || a.seq - b.seq);
  return [top.element, ...over.map((layer) => layer.element)];
}

// Whether the element is drawn (a hidden item of a closed list is not a Tab stop).
function shows(el: HTMLElement): boolean {
  if (typeof el.checkVisibility === 'function') return el.checkVisibility();
  for (let at: HTMLElement | null = el; at !== null; at = at.parentElement) {
    const style = getComputedStyle(at);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) => el.tabIndex >= 0 && !(el as HTMLButtonElement).disabled && el.closest('[inert]') === null && shows(el),
  );
}

/** What a layer gives the focus to when it opens: its dialog or alert box, else its first item. */
function focusTarget(root: HTMLElement): HTMLElement | null {
  const box = root.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"], [role="alert"]');
  if (box) return box;
  const item = root.querySelector<HTMLElement>('[role="menuitem"]');
  if (item) return item;
  return tabbables(root)[0] ?? root.querySelector<HTMLElement>('*');
}

function focusInside(root: HTMLElement) {
  const target = focusTarget(root);
  if (!target) return;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

// Tab and Shift+Tab go round the top modal layer's controls and never leave it.
function onKey(event: KeyboardEvent) {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const top = topModal();
  if (!top) return;
  const reach = inReach(top);
  const stops = reach.flatMap(tabbables);
  const focused = document.activeElement as HTMLElement | null;
  const inside = focused !== null && reach.some((root) => root.contains(focused));
  if (stops.length === 0) {
    event.preventDefault();
    if (!inside) focusInside(top.element);
    return;
  }
  // From the layer's box itself (or nowhere) Tab goes to its first control, Shift+Tab to its last;
  // every step is taken here, as the layers in reach need not lie in the page in that order.
  const at = inside ? stops.indexOf(focused) : -1;
  event.preventDefault();
  if (event.shiftKey) stops[at <= 0 ? stops.length - 1 : at - 1].focus();
  else stops[at === -1 || at === stops.length - 1 ? 0 : at + 1].focus();
}

// A click or a script can still put the focus outside (on the body, say): it comes back in.
function onFocusIn(event: FocusEvent) {
  const top = topModal();
  if (!top || !(event.target instanceof Node)) return;
  const target = event.target;
  if (!inReach(top).some((root) => root.contains(target))) focusInside(top.element);
}

function installKeys() {
  if (keysInstalled) return;
  keysInstalled = true;
  document.addEventListener('keydown', onKey, true);
  document.addEventListener('focusin', onFocusIn, true);
}

export interface LayerHandle {
  element: HTMLElement;
  /** Once the layer's content is in place: it takes the focus if it is the modal layer in use. */
  opened(): void;
  setShown(shown: boolean): void;
  close(): void;
}

/** Opens a layer's element in the one container; `opener` is what had the focus when it was asked for. */
/**
 * Where the focus goes when a modal layer closes and neither what opened it nor another layer can
 * take it (the sheet's opener went with the view it was on): the screen on show, set by the layers.
 */
let focusFallback: () => void = () => {};

export function setFocusFallback(fallback: () => void): void {
  focusFallback = fallback;
}

export function openLayer(order: number, modal: boolean, shown: boolean, opener: Element | null): LayerHandle {
  installKeys();
  const element = document.createElement('div');
  element.dataset.layer = String(order);
  // Its own stacking context at the theme's height: what it holds keeps that order whatever its styles.
  element.style.position = 'relative';
  element.style.zIndex = String(order);
  layerContainer().appendChild(element);
  const layer: OpenLayer = { element, order, seq: nextSeq++, modal, shown };
  open.push(layer);
  refresh();
  const focusIfTop = () => {
    if (topModal() === layer && !element.contains(document.activeElement)) focusInside(element);
  };
  return {
    element,
    opened: focusIfTop,
    setShown(next) {
      if (layer.shown === next) return;
      layer.shown = next;
      refresh();
      if (next) focusIfTop();
    },
    close() {
      const at = open.indexOf(layer);
      if (at < 0) return;
      const hadFocus = element.contains(document.activeElement);
      open.splice(at, 1);
      element.remove();
      refresh();
      if (!modal) return;
      const focused = document.activeElement;
      const lost = hadFocus || focused === null || focused === document.body;
      if (!lost) return;
      const back =
        opener instanceof HTMLElement &&
        opener !== document.body &&
        opener.isConnected &&
        opener.closest('[inert]') === null;
      if (back) opener.focus({ preventScroll: true });
      else {
        const top = topModal();
        if (top) focusInside(top.element);
        else focusFallback();
      }
    },
  };
}

/** The number of modal layers up, for the tests. */
export function openModalCount(): number {
  return open.filter((l) => l.modal && l.shown).length;
}
