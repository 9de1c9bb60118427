import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { alert } from '../platform/alert';
import { raised } from '../widgets/elevation';
import { BackArrowIcon, ChevronIcon, SearchIcon } from '../widgets/icons';
import { colors } from '../style/theme';
import { layers } from '../style/layers';
import { nextPage, previousPage, typedPage, type PageRules, type PageStep } from './pageInput';
import { useScreenTitle } from '../widgets/screenTitle';
import { Tap } from '../widgets/Tap';

export interface PageBarProps {
  page: number;
  /** The number of pages; null while none has come. */
  pageCount: number | null;
  /** A move that the rules accept: the list searches for that page. */
  onPage: (page: number) => void;
  rules: PageRules;
  placeholder?: string;
  goLabel?: string;
  /** The title of the refusals' alerts (default "info"). */
  alertTitle?: string;
  testID?: string;
}

/**
 * The paging bar at the foot of a list: previous, next, the page field and its go button. A grey
 * button can still be pressed and says why it goes nowhere. The field starts empty each time the
 * bar comes into view and keeps its text after a search.
 */
export function PageBar(props: PageBarProps) {
  const { page, pageCount, rules } = props;
  const id = props.testID ?? 'page-bar';
  const [text, setText] = useState('');
  const move = (step: PageStep) => {
    if (step.refused !== undefined) alert(props.alertTitle ?? 'info', step.refused);
    else props.onPage(step.page);
  };
  const previousLive = page > 1;
  const nextLive = page < (pageCount ?? 0);
  return (
    <View testID={id} style={[styles.bar, raised(8)]}>
      <Tap
        testID={`${id}-previous`}
        accessibilityLabel="Halaman sebelumnya"
        onPress={() => move(previousPage(page, rules))}
        style={[styles.arrow, previousLive ? styles.live : styles.grey]}
      >
        <View style={styles.flipped}>
          <ChevronIcon size={22} color={colors.textOnPrimary} />
        </View>
      </Tap>
      <Tap
        testID={`${id}-next`}
        accessibilityLabel="Halaman berikutnya"
        onPress={() => move(nextPage(page, pageCount, rules))}
        style={[styles.arrow, nextLive ? styles.live : styles.grey]}
      >
        <ChevronIcon size={22} color={colors.textOnPrimary} />
      </Tap>
      <TextInput
        testID={`${id}-input`}
        aria-label="Halaman"
        style={styles.input}
        value={text}
        onChangeText={setText}
        maxLength={3}
        keyboardType="numeric"
        inputMode="numeric"
        placeholder={props.placeholder ?? 'Masukkan Halaman'}
        placeholderTextColor={colors.textHint}
      />
      <Tap
        testID={`${id}-go`}
        namedByContent
        onPress={() => move(typedPage(text, pageCount, rules))}
        style={[styles.go, styles.live]}
      >
        <Text style={styles.goText}>{props.goLabel ?? 'Go'}</Text>
      </Tap>
    </View>
  );
}

export interface PageHeaderProps {
  title: string;
  page: number;
  pageCount: number | null;
  onBack: () => void;
  onSearch: () => void;
  /** The words around the numbers (default "Halaman ke ", "dari ", " halaman"). */
  pageWord?: string;
  ofWord?: string;
  pagesWord?: string;
}

/**
 * The top bar of a paged list: the back arrow, the title with the page and the page count under
 * it (nothing in the count's place while there is none), and the search icon.
 */
export function PageHeader(props: PageHeaderProps) {
  const { pageWord = 'Halaman ke ', ofWord = 'dari ', pagesWord = ' halaman' } = props;
  useScreenTitle(props.title);
  return (
    <View testID="header-bar" style={[styles.header, raised(10)]}>
      <Tap testID="header-back" accessibilityLabel="Kembali" onPress={props.onBack} style={styles.corner}>
        <BackArrowIcon size={24} color={colors.textOnPrimary} />
      </Tap>
      <View style={styles.titleBlock}>
        <Text testID="header-title" role="heading" aria-level={1} style={styles.title} numberOfLines={1}>
          {props.title}
        </Text>
        <Text testID="header-page" style={styles.pageLine} numberOfLines={1}>
          {pageWord + props.page}
        </Text>
        <Text testID="header-page-count" style={styles.pageLine} numberOfLines={1}>
          {ofWord + (props.pageCount ?? '') + pagesWord}
        </Text>
      </View>
      <Tap testID="header-search" accessibilityLabel="Cari" onPress={props.onSearch} style={styles.corner}>
        <SearchIcon size={20} color={colors.textOnPrimary} />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  arrow: { width: 44, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
  flipped: { transform: [{ scaleX: -1 }] },
  live: { backgroundColor: colors.link },
  grey: { backgroundColor: colors.disabled },
  input: {
    flex: 1,
    minWidth: 0,
    height: 40,
    borderBottomWidth: 1,
    borderBottomColor: colors.inputUnderline,
    textAlign: 'center',
    fontSize: 15,
    color: colors.textPrimary,
    marginHorizontal: 6,
  },
  go: { height: 40, paddingHorizontal: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  goText: { color: colors.textOnPrimary, fontWeight: 'bold', fontSize: 15 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    zIndex: layers.headerBar,
  },
  corner: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleBlock: { flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  title: { color: colors.textOnPrimary, fontSize: 15, fontWeight: 'bold' },
  pageLine: { color: colors.textOnPrimary, fontSize: 11 },
});
