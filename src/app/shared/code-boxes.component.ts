import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  computed,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';

/** Keeps the digits of a typed or pasted text, in order. */
export function digitsOf(text: string): string[] {
  return [...text].filter((char) => char >= '0' && char <= '9');
}

/**
 * A one-time code typed into a row of boxes, one digit each. Only digits are admitted, and each
 * box may hide its digit like a password input. The code is text, never a number, so a leading
 * 0 survives. Every change reports the digits the boxes hold, joined, through `codeChange`.
 */
@Component({
  selector: 'app-code-boxes',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="boxes" role="group" [attr.aria-label]="label()">
      @for (digit of digits(); track $index) {
        <input
          #box
          class="box"
          [type]="masked() ? 'password' : 'text'"
          inputmode="numeric"
          autocomplete="one-time-code"
          [placeholder]="placeholder()"
          [value]="digit"
          [style.width.px]="boxSize()"
          [style.height.px]="boxSize()"
          [attr.aria-label]="label() + ', box ' + ($index + 1)"
          (input)="onInput($index, $event)"
          (keydown)="onKeydown($index, $event)"
          (paste)="onPaste($index, $event)"
          (focus)="selectBox($index)"
        />
      }
    </div>
  `,
  styles: `
    .boxes {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .box {
      box-sizing: border-box;
      padding: 0;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 6px;
      background: var(--ion-background-color, #fff);
      color: var(--ion-text-color, #000);
      font-size: 18px;
      text-align: center;
      outline: none;
    }
    .box:focus {
      border-color: var(--ion-color-primary, #5b2a86);
      box-shadow: 0 0 0 1px var(--ion-color-primary, #5b2a86);
    }
  `,
})
export class CodeBoxesComponent {
  readonly length = input(6);
  readonly masked = input(true);
  readonly placeholder = input('*');
  readonly boxSize = input(35);
  readonly autofocus = input(true);
  readonly label = input('Code');

  readonly codeChange = output<string>();

  private readonly entered = signal<readonly string[]>([]);
  private readonly boxes = viewChildren<ElementRef<HTMLInputElement>>('box');

  /** One entry per box: its digit, or the empty text. */
  protected readonly digits = computed(() =>
    Array.from({ length: this.length() }, (_, index) => this.entered()[index] ?? ''),
  );

  constructor() {
    afterNextRender(() => {
      if (this.autofocus()) this.focus(0);
    });
  }

  /** The digits the boxes hold, joined. */
  get code(): string {
    return this.digits().join('');
  }

  focus(index = 0): void {
    this.boxes()[index]?.nativeElement.focus();
  }

  clear(): void {
    this.entered.set([]);
    this.syncBoxes();
    this.codeChange.emit('');
  }

  protected onInput(index: number, event: Event): void {
    const box = event.target as HTMLInputElement;
    const typed = digitsOf(box.value);
    if (typed.length === 0) {
      this.setDigits(index, ['']);
      return;
    }
    // A box that already held a digit gets the new one; several digits (autofill) spread onwards.
    const previous = this.digits()[index];
    const incoming = typed.length > 1 && typed[0] === previous ? typed.slice(1) : typed;
    this.setDigits(index, incoming.length > 1 ? incoming : [incoming[incoming.length - 1]]);
  }

  protected onKeydown(index: number, event: KeyboardEvent): void {
    if (event.key === 'Backspace' && this.digits()[index] === '' && index > 0) {
      event.preventDefault();
      this.setDigits(index - 1, [''], false);
      this.focus(index - 1);
    } else if (event.key === 'ArrowLeft' && index > 0) {
      event.preventDefault();
      this.focus(index - 1);
    } else if (event.key === 'ArrowRight' && index < this.length() - 1) {
      event.preventDefault();
      this.focus(index + 1);
    }
  }

  protected onPaste(index: number, event: ClipboardEvent): void {
    event.preventDefault();
    const pasted = digitsOf(event.clipboardData?.getData('text') ?? '');
    if (pasted.length > 0) this.setDigits(index, pasted);
  }

  protected selectBox(index: number): void {
    this.boxes()[index]?.nativeElement.select();
  }

  /** Writes digits from `index` on, moves the focus past the last one written and reports. */
  private setDigits(index: number, digits: readonly string[], moveFocus = true): void {
    const next = [...this.digits()];
    let at = index;
    for (const digit of digits) {
      if (at >= next.length) break;
      next[at] = digit;
      at += 1;
    }
    this.entered.set(next);
    this.syncBoxes();
    if (moveFocus && digits.some((digit) => digit !== '')) {
      this.focus(Math.min(at, this.length() - 1));
    }
    this.codeChange.emit(this.code);
  }

  /** A box keeps what it shows in step with its digit, also when a rejected key left text in it. */
  private syncBoxes(): void {
    const digits = this.digits();
    this.boxes().forEach((box, index) => {
      if (box.nativeElement.value !== digits[index]) box.nativeElement.value = digits[index];
    });
  }
}
