/*
 * Draws the formatting toolbar and the editing area over one Tiptap editor that the caller creates
 * and passes in. The toolbar reads its state from the editor through a selector and changes it
 * through command chains, so the document alone decides which tools look active. Colours come from
 * a popup menu and links from a dialog; the command runs only once either has answered.
 */
import type { Editor } from '@tiptap/core';
import { EditorContent, useEditorState } from '@tiptap/react';
import { useEffect, type ReactNode } from 'react';
import { useMenu } from '#/common/components/buttons/PopupMenu';
import { Icon } from '#/common/components/layout/Icon';
import { C } from '#/common/components/layout/theme_vars';
import { MyTextStyles } from '#/common/style/MyTextStyles';
import { HIGHLIGHT_COLORS, TEXT_COLORS, type NoteColor } from './editor_colors';
import { askLink } from './LinkDialog';
import { useOwner } from '#/common/platform/route_context';

/**
 * The values are strings because a select deals in strings: 'p' is a plain paragraph and '1' to
 * '3' are heading levels. They have to match the levels switched on in createNoteEditor.
 */
const BLOCK_STYLES = [
  { value: 'p', label: 'Normal' },
  { value: '1', label: 'Başlık 1' },
  { value: '2', label: 'Başlık 2' },
  { value: '3', label: 'Başlık 3' },
] as const;

/**
 * The heading levels the editor accepts; a further one also needs an entry in BLOCK_STYLES, in the
 * toolbar's selector and in the editor's heading setup.
 */
type Level = 1 | 2 | 3;

/**
 * A toolbar button that shows its state twice, by class for the eye and by aria-pressed for
 * assistive technology. It hands its own element to onPress, which lets ColorTool open its menu at
 * the button.
 */
function ToolButton({
  label,
  active = false,
  onPress,
  children,
}: {
  label: string;
  active?: boolean;
  onPress: (button: HTMLButtonElement) => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`ne-tool${active ? ' ne-active' : ''}`}
      aria-label={label}
      aria-pressed={active}
      // The editor keeps its selection while a tool is pressed.
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => onPress(e.currentTarget)}
    >
      {children}
    </button>
  );
}

/**
 * A tool button that opens a menu of colours. Undefined means the default colour in both
 * directions: as `current` it leaves the button inactive, and as a choice it makes the toolbar
 * unset the colour.
 */
function ColorTool({
  label,
  colors,
  current,
  onChosen,
  children,
}: {
  label: string;
  colors: readonly NoteColor[];
  current: string | undefined;
  onChosen: (color: string | undefined) => void;
  children: ReactNode;
}) {
  const menu = useMenu<string | undefined>(onChosen);
  return (
    <>
      <ToolButton label={label} active={current !== undefined} onPress={(button) => menu.openAt(button)}>
        {children}
      </ToolButton>
      {menu.render([
        { key: 'none', value: undefined, content: <span style={MyTextStyles.text2}>Varsayılan</span> },
        ...colors.map((color) => ({
          key: color.value,
          value: color.value,
          content: (
            <span className="ne-swatch-row" style={MyTextStyles.text2}>
              <span className="ne-swatch" style={{ background: color.value }} />
              {color.name}
            </span>
          ),
        })),
      ])}
    </>
  );
}

/** The toolbar: block style; bold, italic, underline; colours; lists; alignment; link. */
function Toolbar({ editor }: { editor: Editor }) {
  // Read during render because it is a hook; editLink needs it later, in a click handler, to open
  // its dialog.
  const owner = useOwner();
  // Follows the caret as well as edits, since moving into bold text changes the tools without
  // changing the document.
  const state = useEditorState({
    editor,
    // With the caret in a level 2 heading `block` is 2, which the select shows as '2'; where no
    // heading is active it falls back to 'p'. A colour is undefined when the selection carries
    // none, and `align` is undefined when none of the four values is set, which leaves all four
    // alignment buttons inactive.
    selector: ({ editor: e }) => ({
      block: ([1, 2, 3] as const).find((level) => e.isActive('heading', { level })) ?? 'p',
      bold: e.isActive('bold'),
      italic: e.isActive('italic'),
      underline: e.isActive('underline'),
      color: e.getAttributes('textStyle').color as string | undefined,
      highlight: e.getAttributes('highlight').color as string | undefined,
      bulletList: e.isActive('bulletList'),
      orderedList: e.isActive('orderedList'),
      align: (['left', 'center', 'right', 'justify'] as const).find((a) => e.isActive({ textAlign: a })),
      link: e.isActive('link'),
    }),
  });
  // Starts a new chain for each command. Focus comes first because the select, a menu or the
  // dialog may have taken it, and typing should go on in the text afterwards.
  const chain = () => editor.chain().focus();
  const align = (value: 'left' | 'center' | 'right' | 'justify') => chain().setTextAlign(value).run();
  // Opens the dialog with the current address and applies its answer. The document stays untouched
  // while the dialog is open.
  const editLink = async () => {
    // Outside a link there is no href, and the dialog then starts empty.
    const current = (editor.getAttributes('link').href as string | undefined) ?? '';
    const link = await askLink(owner, current);
    // Undefined means the dialog was left and must not be treated like '', which removes the link.
    if (link === undefined) return;
    // The range is first widened to the whole link, so a caret in the middle of a linked phrase
    // changes or removes all of it rather than splitting it into two addresses.
    if (link === '') chain().extendMarkRange('link').unsetLink().run();
    else chain().extendMarkRange('link').setLink({ href: link }).run();
  };
  return (
    <div className="ne-toolbar" role="toolbar" aria-label="Biçim">
      {/* The select fills a 44 high target; its 36 high box is drawn behind it. */}
      <span className="ne-block">
        <select
          aria-label="Paragraf Biçimi"
          value={String(state.block)}
          onChange={(e) => {
            // The value '2' has to become the number 2, as the heading node keeps numeric levels.
            // The cast to Level holds only while each option other than 'p' is a number from 1 to
            // 3.
            const value = e.target.value;
            if (value === 'p') chain().setParagraph().run();
            else
              chain()
                .setHeading({ level: Number(value) as Level })
                .run();
          }}
        >
          {BLOCK_STYLES.map((s) => (
            <option key={s.value} value={s.value}>
              {s.label}
            </option>
          ))}
        </select>
      </span>
      <span className="ne-sep" />
      <ToolButton label="Kalın" active={state.bold} onPress={() => chain().toggleBold().run()}>
        <Icon name="format_bold" color={C.textDark} />
      </ToolButton>
      <ToolButton label="İtalik" active={state.italic} onPress={() => chain().toggleItalic().run()}>
        <Icon name="format_italic" color={C.textDark} />
      </ToolButton>
      <ToolButton
        label="Altı Çizili"
        active={state.underline}
        onPress={() => chain().toggleUnderline().run()}
      >
        <Icon name="format_underlined" color={C.textDark} />
      </ToolButton>
      <span className="ne-sep" />
      <ColorTool
        label="Yazı Rengi"
        colors={TEXT_COLORS}
        current={state.color}
        onChosen={(color) => (color ? chain().setColor(color).run() : chain().unsetColor().run())}
      >
        <Icon name="format_color_text" color={C.textDark} />
      </ColorTool>
      <ColorTool
        label="Vurgu Rengi"
        colors={HIGHLIGHT_COLORS}
        current={state.highlight}
        onChosen={(color) => (color ? chain().setHighlight({ color }).run() : chain().unsetHighlight().run())}
      >
        <Icon name="format_color_fill" color={C.textDark} />
      </ColorTool>
      <span className="ne-sep" />
      <ToolButton
        label="Madde İşaretli Liste"
        active={state.bulletList}
        onPress={() => chain().toggleBulletList().run()}
      >
        <Icon name="format_list_bulleted" color={C.textDark} />
      </ToolButton>
      <ToolButton
        label="Numaralı Liste"
        active={state.orderedList}
        onPress={() => chain().toggleOrderedList().run()}
      >
        <Icon name="format_list_numbered" color={C.textDark} />
      </ToolButton>
      <span className="ne-sep" />
      <ToolButton label="Sola Hizala" active={state.align === 'left'} onPress={() => align('left')}>
        <Icon name="format_align_left" color={C.textDark} />
      </ToolButton>
      <ToolButton label="Ortala" active={state.align === 'center'} onPress={() => align('center')}>
        <Icon name="format_align_center" color={C.textDark} />
      </ToolButton>
      <ToolButton label="Sağa Hizala" active={state.align === 'right'} onPress={() => align('right')}>
        <Icon name="format_align_right" color={C.textDark} />
      </ToolButton>
      <ToolButton label="İki Yana Yasla" active={state.align === 'justify'} onPress={() => align('justify')}>
        <Icon name="format_align_justify" color={C.textDark} />
      </ToolButton>
      <span className="ne-sep" />
      <ToolButton label="Bağlantı" active={state.link} onPress={() => void editLink()}>
        <Icon name="link" color={C.textDark} />
      </ToolButton>
    </div>
  );
}

/** The toolbar above the editing area, which fills the rest of the page; `label` names the area. */
export function NoteEditor({ editor, label }: { editor: Editor; label: string }) {
  // Tiptap creates the editable element itself, out of reach of the JSX below, so its role and
  // name are handed over as editor options. The effect runs again when the label or the editor
  // changes.
  useEffect(() => {
    editor.setOptions({
      editorProps: { attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': label } },
    });
  }, [editor, label]);
  // The click handler sits on the area around the content, so pressing the blank space below a
  // short note also puts the caret in the text.
  return (
    <div className="ne-editor">
      <Toolbar editor={editor} />
      <div className="ne-area" onClick={() => editor.commands.focus()}>
        <EditorContent editor={editor} className="ne-content" />
      </div>
    </div>
  );
}
