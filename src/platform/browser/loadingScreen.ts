// The loading screen: the game's name, a progress bar while fonts, sprite sheets and sounds load, and a
// clear message instead of the bar when the game cannot start. The page itself holds the first one (see
// index.html), so it shows before any code has arrived; later ones are made here alike.

const MARKUP =
  '<div class="loading-title">TRENCHLINE</div><div class="loading-track"><div class="loading-bar"></div></div><div class="loading-label"></div>';

export class LoadingScreen {
  private readonly root: HTMLElement;
  private readonly bar: HTMLElement;
  private readonly label: HTMLElement;

  /** Takes over the page's own loading screen in `parent` if it has one, else puts up a new one. */
  constructor(parent: HTMLElement, loadingText: string) {
    const own = parent.querySelector<HTMLElement>(":scope > #loading");
    this.root = own ?? document.createElement("div");
    if (!own) {
      this.root.id = "loading";
      this.root.innerHTML = MARKUP;
      parent.append(this.root);
    }
    this.bar = this.root.querySelector(".loading-bar") as HTMLElement;
    this.label = this.root.querySelector(".loading-label") as HTMLElement;
    this.label.textContent = loadingText;
  }

  progress(done: number, total: number): void {
    const f = total > 0 ? Math.max(0, Math.min(1, done / total)) : 0;
    this.bar.style.width = `${(f * 100).toFixed(1)}%`;
    this.root.dataset.progress = f.toFixed(3);
  }

  /** Replaces the bar by a message; the page stays as it is. */
  fail(text: string): void {
    this.root.classList.add("failed");
    this.label.textContent = text;
    this.label.setAttribute("role", "alert");
  }

  finish(): void {
    this.root.remove();
  }
}
