// The advertising stand-in's screen: a full-screen overlay with a countdown of about five seconds and a
// close button. A rewarded video closed before the countdown ends earns nothing.

import { message } from "./messages";
import type { AdKind, AdPresenter } from "./standInAds";

export class AdOverlay implements AdPresenter {
  constructor(
    private readonly parent: HTMLElement,
    private readonly language: () => number,
  ) {}

  show(kind: AdKind, seconds: number, closed: (watched: boolean) => void): void {
    const lang = this.language();
    const root = document.createElement("div");
    root.className = "ad-overlay";
    root.dataset.kind = kind;
    const title = document.createElement("div");
    title.className = "ad-title";
    title.textContent = message("adTitle", lang);
    const count = document.createElement("div");
    count.className = "ad-count";
    const close = document.createElement("button");
    close.type = "button";
    close.className = "ad-close";
    close.textContent = `✕ ${message("close", lang)}`;
    root.append(title, count, close);
    this.parent.append(root);

    const started = performance.now();
    let done = false;
    const left = () => Math.max(0, Math.ceil(seconds - (performance.now() - started) / 1000));
    const render = () => {
      const n = left();
      root.dataset.finished = n === 0 ? "1" : "0";
      count.textContent =
        n === 0
          ? message("adDone", lang)
          : `${message(kind === "rewarded" ? "adRewardIn" : "adCountdown", lang)} ${n}`;
    };
    render();
    const timer = window.setInterval(render, 200);
    const finish = (e: Event) => {
      e.preventDefault();
      e.stopPropagation();
      if (done) return;
      done = true;
      window.clearInterval(timer);
      root.remove();
      closed(performance.now() - started >= seconds * 1000);
    };
    close.addEventListener("click", finish);
    // the overlay takes every touch, so nothing reaches the game beneath it
    root.addEventListener("pointerdown", (e) => e.stopPropagation());
  }
}
