import { Children, isValidElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { lazyStyles } from '../style/lazyStyles';
import { useScreenTitle } from './screenTitle';
import type { ColorValue } from 'react-native';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { raised } from './elevation';
import { BackArrowIcon, CloseIcon, SearchIcon } from './icons';
import { IconButton } from './IconButton';

export interface HeaderBarProps {
  /** Plain text, or a text line the caller has styled. */
  title?: ReactNode;
  /** A second, smaller line under the title; an empty text counts as none. */
  subTitle?: ReactNode;
  backbutton?: boolean;
  onback?: () => void;
  closebutton?: boolean;
  onclose?: () => void;
  searchbutton?: boolean;
  onsearch?: () => void;
  savebutton?: boolean;
  onsave?: () => void;
  /** Drops the shadow. */
  flat?: boolean;
  backgroundcolor?: ColorValue;
}

function isAbsent(node: ReactNode): boolean {
  return node === undefined || node === null || node === false || node === '';
}

/** The words of a title, composed or plain ("CGK", an arrow icon, "DPS" reads "CGK DPS"). */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  const words: string[] = [];
  Children.forEach(node, (child) => {
    if (typeof child === 'string' || typeof child === 'number') words.push(String(child));
    else if (isValidElement<{ children?: ReactNode }>(child)) words.push(textOf(child.props.children));
  });
  return words.filter((w) => w.trim() !== '').join(' ');
}

/** The top bar of a screen or a panel; it draws only the buttons whose flags are set. */
export function HeaderBar(props: HeaderBarProps) {
  const { title, subTitle, backbutton, closebutton, searchbutton, savebutton, flat, backgroundcolor } = props;
  const hasSubTitle = !isAbsent(subTitle);
  useScreenTitle(textOf(title));
  // A button drawn without its event is harmless: the press goes nowhere.
  const press = (handler: (() => void) | undefined) => () => handler?.();

  return (
    <View
      testID="header-bar"
      style={[styles.bar, { backgroundColor: backgroundcolor ?? colors.primary }, raised(flat ? 0 : 10)]}
    >
      <View style={[styles.titleBlock, backbutton ? styles.titleIndented : null]}>
        {isAbsent(title) ? null : (
          <Text
            testID="header-title"
            role="heading"
            aria-level={1}
            style={styles.title}
            numberOfLines={hasSubTitle ? 1 : 2}
          >
            {title}
          </Text>
        )}
        {hasSubTitle ? (
          <Text testID="header-subtitle" style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
      </View>
      {searchbutton ? (
        <IconButton
          testID="header-search"
          label="Cari"
          onPress={press(props.onsearch)}
          style={styles.search}
          hitSlop={8}
        >
          <SearchIcon size={20} color={colors.textOnPrimary} />
        </IconButton>
      ) : null}
      {backbutton ? (
        <IconButton
          testID="header-back"
          label="Kembali"
          onPress={press(props.onback)}
          style={[styles.corner, styles.left]}
        >
          <BackArrowIcon size={24} color={colors.textOnPrimary} />
        </IconButton>
      ) : null}
      {closebutton ? (
        <IconButton
          testID="header-close"
          label="Tutup"
          onPress={press(props.onclose)}
          style={[styles.corner, styles.right]}
        >
          <CloseIcon size={24} color={colors.textOnPrimary} />
        </IconButton>
      ) : null}
      {savebutton ? (
        <Pressable testID="header-save" accessibilityRole="button" onPress={press(props.onsave)} style={styles.save}>
          <Text style={styles.saveText}>Simpan</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

// Made when first shown: the first screen does not show it.
const styles = lazyStyles({
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: layers.headerBar,
  },
  titleBlock: { flex: 1, justifyContent: 'center', minWidth: 0 },
  titleIndented: { paddingLeft: 40 },
  title: { color: colors.textOnPrimary, fontSize: 17, fontWeight: 'bold', textAlign: 'left' },
  subTitle: { color: colors.textOnPrimary, fontSize: 12, textAlign: 'left', marginTop: 2 },
  search: { marginLeft: 12, justifyContent: 'center', alignItems: 'center' },
  // The corner buttons lie above the title block; a long title runs under the close cross.
  corner: {
    position: 'absolute',
    top: 0,
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: layers.headerButtons,
  },
  left: { left: 0 },
  right: { right: 0 },
  save: { position: 'absolute', top: 0, right: 0, padding: 16, zIndex: layers.headerButtons },
  saveText: { color: colors.textOnPrimary, fontSize: 16, lineHeight: 24 },
});
