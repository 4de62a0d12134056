// What the bench sets in the page before any of its scripts run: a mutation observer that notes when a
// text or an element first shows and then when the browser paints it, the input moments, and the page's
// failures. Every time is the page's own clock, which starts with the navigation.

function observe(firstText) {
  const failures = [];
  const watchers = [];
  const paints = new Map();
  let tags = 0;

  // The browser's own paint time of an element marked with `elementtiming`.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        paints.get(entry.identifier)?.(entry.renderTime || entry.startTime);
    }).observe({ type: 'element', buffered: true });
  } catch {
    // Without element timing the end of the frame stands in for the paint.
  }

  // The end of the next frame: its callbacks run first, then its style, layout and paint, then the task
  // posted from them. Taking the callback's own time would leave out the layout of what was added.
  function afterNextFrame(then) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    });
  }

  /** The element among these nodes (or in them) that holds the sought text or matches the selector. */
  function locate(nodes, sought) {
    for (const node of nodes) {
      if (sought.text !== undefined) {
        if (node.nodeType === 3 && node.data.includes(sought.text)) return node.parentElement;
        if (node.nodeType !== 1 || !node.textContent.includes(sought.text)) continue;
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let text = walker.nextNode(); text; text = walker.nextNode())
          if (text.data.includes(sought.text)) return text.parentElement;
      } else if (node.nodeType === 1) {
        const found = node.matches(sought.selector) ? node : node.querySelector(sought.selector);
        if (found) return found;
      }
    }
    return null;
  }

  const centreOf = (element) => {
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };

  /**
   * Resolves when the sought text or element first shows: `drawn` is the paint of the text as the browser
   * reports it, or the end of the frame that drew it where it reports none (an element, a paint not seen).
   */
  function whenShown(sought) {
    return new Promise((resolve) => {
      const found = (element) => {
        const seen = performance.now();
        const paint = new Promise((painted) => {
          if (sought.text === undefined) return painted(null);
          tags += 1;
          const tag = `bench-${tags}`;
          paints.set(tag, painted);
          element.setAttribute('elementtiming', tag);
        });
        afterNextFrame((frameEnd) => {
          const late = new Promise((none) => setTimeout(() => none(null), 1000));
          Promise.race([paint, late]).then((painted) =>
            resolve({ seen, drawn: painted ?? frameEnd, painted: painted !== null, at: centreOf(element) }),
          );
        });
      };
      const present = document.documentElement && locate([document.documentElement], sought);
      if (present) found(present);
      else watchers.push({ sought, found });
    });
  }

  new MutationObserver((records) => {
    for (let index = watchers.length - 1; index >= 0; index -= 1) {
      const watcher = watchers[index];
      const nodes = records.flatMap((record) =>
        record.type === 'characterData' ? [record.target] : [...record.addedNodes],
      );
      const element = locate(nodes, watcher.sought);
      if (!element) continue;
      watchers.splice(index, 1);
      watcher.found(element);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });

  /** The centre of the element that draws exactly this text, to press it. */
  function centreOfText(text) {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode())
      if (node.data.trim() === text) return centreOf(node.parentElement);
    return null;
  }

  function focus(selector) {
    const field = document.querySelector(selector);
    if (!field) throw new Error(`no ${selector} on the screen`);
    field.focus();
    return field;
  }

  /** Focuses the field and resolves with the end of the frame that draws a key typed into it. */
  function whenTyped(selector, key) {
    const field = focus(selector);
    return new Promise((resolve) => {
      const onInput = (event) => {
        if (event.target !== field || !field.value.includes(key)) return;
        window.removeEventListener('input', onInput, true);
        afterNextFrame((drawn) => resolve(field.value.includes(key) ? drawn : null));
      };
      window.addEventListener('input', onInput, true);
    });
  }

  // Moments set up before the input that brings them, and read after it.
  const moments = { first: whenShown({ text: firstText }) };

  let released = null;
  window.addEventListener('pointerup', (event) => (released = event.timeStamp), true);
  window.addEventListener('error', (event) => failures.push(String(event.message)));
  window.addEventListener('unhandledrejection', (event) => failures.push(String(event.reason)));
  performance.setResourceTimingBufferSize(1000);

  window.__bench = {
    moment: (name) => moments[name],
    shown: whenShown,
    watchShown: (name, sought) => void (moments[name] = whenShown(sought)),
    watchTyped: (name, selector, key) => void (moments[name] = whenTyped(selector, key)),
    focus: (selector) => void focus(selector),
    value: (selector) => document.querySelector(selector)?.value,
    centreOfText,
    released: () => released,
    failures: () => [
      ...failures,
      ...performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseStatus >= 400)
        .map((entry) => `${entry.responseStatus} ${new URL(entry.name).pathname}`),
    ],
    /** Scripts the page asked for before the given moment. */
    scriptsBefore: (moment) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= moment && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
  };
}

/** The script to set before load, watching for the first screen's text. */
const observerScript = (firstText) => `(${observe.toString()})(${JSON.stringify(firstText)});`;

module.exports = { observerScript };
