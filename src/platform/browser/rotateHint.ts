// On a phone held upright the game shows a short hint to turn it rather than a squeezed battlefield.

export class RotateHint {
  private readonly root: HTMLElement;

  constructor(parent: HTMLElement) {
    this.root = document.createElement("div");
    this.root.id = "rotate-hint";
    this.root.hidden = true;
    this.root.innerHTML = '<div class="rotate-phone"></div><div class="rotate-text"></div>';
    parent.append(this.root);
  }

  show(on: boolean, text: string): void {
    if (on) (this.root.querySelector(".rotate-text") as HTMLElement).textContent = text;
    this.root.hidden = !on;
  }

  get shown(): boolean {
    return !this.root.hidden;
  }
}
