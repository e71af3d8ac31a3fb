// Scripts that run inside the page. Kept tiny: their own work lands in the figures they measure.

/**
 * Init script: resolves `window.__benchVisible` with performance.now() (ms since
 * navigation start) in the first animation frame where `text` is laid out inside
 * the viewport. The DOM is only searched in frames after something changed.
 */
export function watchVisibleText(text) {
  let resolve;
  window.__benchVisible = new Promise((r) => {
    resolve = r;
  });
  let dirty = true;
  const shown = () => {
    if (!document.body) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== text) continue;
      const el = node.parentElement;
      const r = el.getBoundingClientRect();
      const inside = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      if (inside && el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const frame = () => {
    if (dirty) {
      dirty = false;
      if (shown()) {
        resolve(performance.now());
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Init script for the long session: marks the action (pointerup of a click,
 * popstate of the back action) and the last change to the visible DOM, each
 * with the animation frame that follows it. Which changes are visible is read
 * after that frame, once per frame: the browser has computed the styles by
 * then, whereas reading them as the change comes would compute them early,
 * inside the app's own script time.
 */
export function installMoveProbe() {
  const b = { actionAt: 0, frameAfterAction: 0, lastChange: 0, frameAfterChange: 0, uncheckedAt: 0 };
  window.__benchMove = b;
  const mark = () => {
    const at = performance.now();
    b.actionAt = at;
    b.frameAfterAction = 0;
    requestAnimationFrame(() => {
      if (b.actionAt === at) b.frameAfterAction = performance.now();
    });
  };
  addEventListener('pointerup', mark, true);
  addEventListener('popstate', mark, true);
  // Screens kept below the top one (display: none) don't count as what the player sees.
  const shows = (record) => {
    const el = record.target.nodeType === 1 ? record.target : record.target.parentElement;
    return el && el.isConnected && el.checkVisibility();
  };
  let open = null;
  let unchecked = 0;
  new MutationObserver((records) => {
    const at = performance.now();
    b.uncheckedAt = at;
    if (!open) {
      const batch = { records: [], at };
      open = batch;
      unchecked += 1;
      requestAnimationFrame(() => {
        open = null;
        const frameAt = performance.now();
        setTimeout(() => {
          unchecked -= 1;
          if (unchecked === 0 && !open) b.uncheckedAt = 0;
          if (batch.at > b.lastChange && batch.records.some(shows)) {
            b.lastChange = batch.at;
            b.frameAfterChange = frameAt;
          }
        }, 0);
      });
    }
    open.records.push(...records);
    open.at = at;
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Forgets the previous move's marks. */
export function resetMove() {
  const b = window.__benchMove;
  b.actionAt = 0;
  b.frameAfterAction = 0;
  b.lastChange = 0;
  b.frameAfterChange = 0;
}

/**
 * Waits at least `minMs` from the call, and until the visible DOM has been
 * still for `quietMs` (at most `maxMs` in all), then returns the time from the
 * action to the frame after its last change. The fixed part of the wait keeps
 * work that a move defers (later render batches, animations) inside the move.
 */
export async function waitSettled({ quietMs, maxMs, minMs = 0 }) {
  const b = window.__benchMove;
  const start = performance.now();
  let timedOut = false;
  // One timer for when the wait could end, set again only if a change has come since:
  // polling would put the probe's own timers into the window it measures.
  await new Promise((resolve) => {
    const check = () => {
      const now = performance.now();
      const due = Math.max(start + minMs, Math.max(b.lastChange, b.actionAt, b.uncheckedAt, start) + quietMs);
      if (now >= due) resolve();
      else if (now - start >= maxMs) {
        timedOut = true;
        resolve();
      } else setTimeout(check, Math.min(due, start + maxMs) - now);
    };
    check();
  });
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  if (!b.actionAt) return { wallMs: null, timedOut, acted: false };
  const end = b.lastChange > b.actionAt ? b.frameAfterChange : b.frameAfterAction;
  return { wallMs: end > 0 ? end - b.actionAt : null, timedOut, acted: true };
}

/**
 * What a player could tap now: elements whose centre is inside the viewport and
 * not covered by something else. Also which screen is on top and whether the
 * back action would stay in the app.
 */
export function discoverMoves({ categoryLabels, barLabels }) {
  const tappable = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0) return null;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit && (hit === el || el.contains(hit)) ? { x, y } : null;
  };
  const moves = [];
  const add = (kind, label, el) => {
    const at = tappable(el);
    if (at) moves.push({ kind, label, ...at });
  };
  const close = [...document.querySelectorAll('[aria-label="Fechar anúncio"]')].find((el) => tappable(el));
  if (close) {
    const at = tappable(close);
    return { ad: at, moves: [], screen: 'ad', back: false };
  }
  for (const el of document.querySelectorAll('[role="button"]')) {
    const text = el.textContent.trim();
    if (categoryLabels.includes(text)) add('category', text, el);
  }
  // Cards: the grid's buttons below its header, named by the title they show first.
  for (const el of document.querySelectorAll('[data-testid="item-grid"] [role="button"]')) {
    if (!el.closest('[data-testid="item-grid-header"]')) add('card', el.innerText.split('\n')[0].trim(), el);
  }
  for (const label of barLabels) {
    for (const el of document.querySelectorAll(`[aria-label="${label}"]`)) add('bar', label, el);
  }
  for (const el of document.querySelectorAll('[aria-label="Voltar"]')) add('voltar', 'Voltar', el);

  const SCREEN = /^(detail|search|suggestions)-[a-z]+$/;
  const marker = [...document.querySelectorAll('[data-testid]')].find((el) => {
    const id = el.getAttribute('data-testid');
    return (id === 'item-grid' || SCREEN.test(id)) && el.checkVisibility();
  });
  const id = marker?.getAttribute('data-testid') ?? 'unknown';
  const screen = id === 'item-grid' ? 'browse' : id.split('-')[0];
  // Every route on the stack keeps one element in the page, held deep ones included.
  const depth = Math.max(1, document.querySelectorAll('[data-testid="stack-route"]').length);
  // Back on the bottom-most browse/search/suggestions screen leaves the app; a detail screen always handles it.
  return { ad: null, moves, screen, depth, back: screen === 'detail' || depth > 1 };
}

/**
 * Records, on the search screen, the keydown time of each keystroke and the
 * first change to the suggestion list after it.
 */
export function installKeystrokeProbe() {
  const b = { keyAt: 0, changedAt: 0 };
  window.__benchKey = b;
  addEventListener(
    'keydown',
    () => {
      b.keyAt = performance.now();
      b.changedAt = 0;
    },
    true,
  );
  new MutationObserver((records) => {
    if (!b.keyAt || b.changedAt) return;
    const list = document.querySelector('[data-testid="search-suggestions"]');
    if (list && records.some((r) => list.contains(r.target))) b.changedAt = performance.now();
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** Keystroke → rebuilt list, once the list changed and then stayed still for `quietMs`. */
export async function waitKeystroke({ quietMs, maxMs }) {
  const b = window.__benchKey;
  const start = performance.now();
  while (!b.changedAt && performance.now() - start < maxMs) await new Promise((r) => setTimeout(r, 10));
  await new Promise((r) => setTimeout(r, quietMs));
  return b.changedAt ? b.changedAt - b.keyAt : null;
}

/**
 * For the grid's burst scroll, sampled every animation frame from now on: when
 * the last card's title first shows in the viewport, the longest time the
 * grid's scroll position stood still before that, and the share of frames in
 * which the middle of the screen showed no card (nor the header above the cards).
 */
export function installBurstProbe({ lastTitle }) {
  const b = { startedAt: performance.now(), reachedAt: 0, frames: 0, blankFrames: 0, longestStallMs: 0, lastMoveAt: 0, lastTop: -1 };
  window.__benchBurst = b;
  b.lastMoveAt = b.startedAt;
  const grid = () => [...document.querySelectorAll('[data-testid="item-grid"]')].find((el) => el.checkVisibility());
  const showsCard = (x, y) => {
    const hit = document.elementFromPoint(x, y);
    return !!hit?.closest('[data-testid="item-grid"] [role="button"], [data-testid="item-grid-header"]');
  };
  const lastShown = (root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== lastTitle) continue;
      const r = node.parentElement.getBoundingClientRect();
      if (r.height > 0 && r.top >= 0 && r.bottom <= innerHeight) return true;
    }
    return false;
  };
  const frame = () => {
    const now = performance.now();
    const el = grid();
    if (el) {
      b.frames += 1;
      if (!showsCard(innerWidth * 0.25, innerHeight * 0.5) || !showsCard(innerWidth * 0.75, innerHeight * 0.5)) b.blankFrames += 1;
      if (el.scrollTop !== b.lastTop) {
        b.longestStallMs = Math.max(b.longestStallMs, now - b.lastMoveAt);
        b.lastTop = el.scrollTop;
        b.lastMoveAt = now;
      }
      if (lastShown(el)) {
        b.reachedAt = now;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export function readBurstProbe() {
  const b = window.__benchBurst;
  return {
    toEndMs: b.reachedAt ? b.reachedAt - b.startedAt : null,
    longestStallMs: b.longestStallMs,
    blankFrameShare: b.frames ? b.blankFrames / b.frames : null,
    frames: b.frames,
  };
}

/**
 * Init script for the early taps: resolves `window.__benchTap.card` with the
 * first card's centre and the time of the first frame that shows it (its title
 * `cardText` laid out in the viewport), and `.detail` with the time of the first
 * frame that shows an element matching `detailSelector`. Records every click as
 * the page meets it (capture phase on the window, before anything of the page's
 * own), with whether the app had begun taking the page over by then: React
 * marks the root's element when it starts, and until then no tap reaches it.
 */
export function installTapProbe({ cardText, detailSelector }) {
  const b = { clicks: [] };
  window.__benchTap = b;
  let cardDone;
  let detailDone;
  b.card = new Promise((r) => {
    cardDone = r;
  });
  b.detail = new Promise((r) => {
    detailDone = r;
  });
  const visible = (el) => {
    const r = el.getBoundingClientRect();
    const inside = r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    return inside && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ? r : null;
  };
  const findCard = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() !== cardText || !visible(node.parentElement)) continue;
      const r = (node.parentElement.closest('button') ?? node.parentElement).getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  };
  const takenOver = () => {
    const root = document.getElementById('root');
    return !!root && Object.keys(root).some((key) => key.startsWith('__reactContainer$'));
  };
  addEventListener(
    'click',
    (event) => {
      b.clicks.push({ at: performance.now(), early: !takenOver(), trusted: event.isTrusted });
    },
    true,
  );
  let dirty = true;
  let card = null;
  new MutationObserver(() => {
    dirty = true;
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  const frame = () => {
    if (dirty && document.body) {
      dirty = false;
      if (!card) {
        const at = findCard();
        if (at) {
          card = at;
          cardDone({ at: performance.now(), ...at });
        }
      }
      const detail = [...document.querySelectorAll(detailSelector)].find(visible);
      if (detail) {
        detailDone(performance.now());
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
