// The loading screen: the game's name, a progress bar while fonts, sprite sheets and sounds load, and a
// clear message instead of the bar when the game cannot start.

export class LoadingScreen {
  private readonly root: HTMLElement;
  private readonly bar: HTMLElement;
  private readonly label: HTMLElement;

  constructor(parent: HTMLElement, loadingText: string) {
    this.root = document.createElement("div");
    this.root.id = "loading";
    this.root.innerHTML =
      '<div class="loading-title">TRENCHLINE</div><div class="loading-track"><div class="loading-bar"></div></div><div class="loading-label"></div>';
    parent.append(this.root);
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
