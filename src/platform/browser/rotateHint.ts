// On a phone held upright the game shows a short hint to turn it rather than a squeezed battlefield. The
// page shows the same hint while the code loads (see index.html); the game takes it over.

export class RotateHint {
  private readonly root: HTMLElement;

  /** Takes over the page's own hint in `parent` if it has one, else puts up a new one; hidden until shown. */
  constructor(parent: HTMLElement) {
    const own = parent.querySelector<HTMLElement>(":scope > #rotate-hint");
    this.root = own ?? document.createElement("div");
    this.root.hidden = true;
    this.root.classList.remove("before-code");
    if (!own) {
      this.root.id = "rotate-hint";
      this.root.innerHTML = '<div class="rotate-phone"></div><div class="rotate-text"></div>';
      parent.append(this.root);
    }
  }

  show(on: boolean, text: string): void {
    const words = this.root.querySelector(".rotate-text") as HTMLElement;
    // the page's own words stay as they are when they are the game's
    if (on && words.textContent !== text) words.textContent = text;
    this.root.hidden = !on;
  }

  get shown(): boolean {
    return !this.root.hidden;
  }
}
