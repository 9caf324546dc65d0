/*
 * Wraps a Tiptap editor as a control with a two-way html model. Typing goes out through onUpdate
 * into the model, and a change made outside comes in through an effect, which leaves the editor
 * alone when both already agree. The toolbar runs editor commands by name and marks its pressed
 * buttons from the active signal, which is refreshed on every transaction.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  model,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { Editor } from '@tiptap/core';
import StarterKit from '@tiptap/starter-kit';

/**
 * Each name serves both as the button's class and as the mark or node that isActive looks for, so
 * it must match Tiptap's own.
 */
const TOOLS = [
  { name: 'bold', label: 'Negrita', sign: 'N', command: 'toggleBold' },
  { name: 'italic', label: 'Cursiva', sign: 'K', command: 'toggleItalic' },
  { name: 'underline', label: 'Subrayado', sign: 'S', command: 'toggleUnderline' },
  { name: 'strike', label: 'Tachado', sign: 'abc', command: 'toggleStrike' },
  { name: 'bulletList', label: 'Viñetas', sign: '•', command: 'toggleBulletList' },
  { name: 'orderedList', label: 'Numeración', sign: '1.', command: 'toggleOrderedList' },
] as const;

/**
 * An empty Tiptap document still gives '<p></p>', so it is turned into an empty string, both for
 * the model and for the comparison in the effect.
 */
const htmlOf = (editor: Editor) => (editor.isEmpty ? '' : editor.getHTML());

@Component({
  selector: 'app-rich-text',
  encapsulation: ViewEncapsulation.None,
  template: `
    <div role="toolbar" aria-label="Formato">
      @for (tool of tools; track tool.name) {
        <button
          type="button"
          [class]="tool.name"
          [attr.aria-label]="tool.label"
          [title]="tool.label"
          [attr.aria-pressed]="active().includes(tool.name)"
          (mousedown)="$event.preventDefault()"
          (click)="apply(tool.command)"
          [attr.data-sign]="tool.sign"
        ></button>
      }
    </div>
    <div #sheet></div>
  `,
  styleUrl: './rich-text.component.css',
})
export class RichTextComponent {
  readonly label = input.required<string>();
  readonly html = model.required<string>();

  protected readonly tools = TOOLS;
  protected readonly active = signal<string[]>([]);
  private readonly sheet = viewChild.required<ElementRef<HTMLElement>>('sheet');
  private editor?: Editor;

  constructor() {
    // The editor needs the sheet element, which exists only after the first render.
    afterNextRender(() => {
      this.editor = this.createEditor();
    });
    effect(() => {
      // Read before the check of the editor, which is no signal: otherwise a first run without an
      // editor would not track the model, and later changes would be missed.
      const html = this.html();
      // After typing, both sides are equal and nothing is set, which keeps the cursor in place.
      // Without emitUpdate: false, the editor's own rewriting of the content would go back to the
      // model.
      if (this.editor && html !== htmlOf(this.editor)) {
        this.editor.commands.setContent(html, { emitUpdate: false });
      }
    });
    inject(DestroyRef).onDestroy(() => this.editor?.destroy());
  }

  protected apply(command: (typeof TOOLS)[number]['command']): void {
    this.editor?.chain().focus()[command]().run();
  }

  private createEditor(): Editor {
    return new Editor({
      element: this.sheet().nativeElement,
      extensions: [StarterKit.configure({ link: false })],
      content: this.html(),
      editorProps: {
        attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': this.label() },
      },
      onUpdate: ({ editor }) => {
        this.html.set(htmlOf(editor));
      },
      // Transactions also cover moves of the selection, which onUpdate does not report, so the
      // buttons follow the cursor.
      onTransaction: ({ editor }) => {
        this.active.set(TOOLS.map(({ name }) => name).filter((name) => editor.isActive(name)));
      },
    });
  }
}
