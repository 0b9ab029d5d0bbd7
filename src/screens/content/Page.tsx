/*
 * Shows one editable page from the content service, chosen by its slug. Page clears the stored
 * page and requests the new one, then passes it to PageBody only if its slug matches. PageBody
 * turns it into blocks and contents entries with `pageText` and draws a spinner, a "not found"
 * title or the text. Headings report their offsets as they are laid out, and a press on a contents
 * entry looks the offset up by the heading's id to scroll there.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import T, { TBold } from '@/components/T';
import { ListState } from '@/components/ui/ListState';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectSearching } from '@/store/catalog/search';
import { getPageBySlug, pageActions, pageText, selectPage, selectPageLoading, type PageBlock, type TocEntry } from '@/store/content/pages';
import { readTemplate, selectTemplates } from '@/store/frame/templates';
import { colors, fontSizes, radii, spacing } from '@/theme';

import { Breadcrumb } from './components/Breadcrumb';

/**
 * These two slugs get the description line and the contents box; other pages show just their title
 * and blocks.
 */
const LEGAL_SLUGS = new Set(['terms', 'privacy_policy']);

/** "5. Cookies" at place 2 reads "2. Cookies": the page's own numbering gives way to the box's. */
export function contentsLabel(place: number, label: string): string {
  // The pattern takes off one number with its dot and the blanks after it. "1.2 Data" at place 1
  // loses "1." and reads "1. 2 Data", while "Returns" at place 3 has nothing to lose and reads "3.
  // Returns".
  return `${place}. ${label.replace(/^\d+\.\s*/, '')}`;
}

/** The editable page under `slug`; an empty slug shows nothing. */
export function Page({ slug: shown }: { slug: string }) {
  const dispatch = useAppDispatch();
  const searching = useAppSelector(selectSearching);
  const page = useAppSelector(selectPage);
  const loading = useAppSelector(selectPageLoading);

  // Before the first paint, so a page held for another reader never shows as "not found" for a frame.
  useLayoutEffect(() => {
    // An empty slug requests nothing and leaves the stored page alone for its other readers.
    if (!shown) return;
    dispatch(pageActions.clearPage());
    void dispatch(getPageBySlug(shown));
  }, [dispatch, shown]);

  // This stands after the hooks because React needs them called in the same order on each render.
  // The effect therefore still requests the page while a search hides it.
  if (!shown || searching) return null;
  // Other readers share the stored page, so its slug is checked: with "terms" wanted, a stored
  // "buyer_terms_refund_policy" counts as no page.
  const found = page !== null && page.slug === shown ? page : null;
  return <PageBody slug={shown} page={found} loading={loading} />;
}

/**
 * A null page means that none is held under this slug; `loading` tells whether it may still come.
 */
type BodyProps = { slug: string; page: { title?: string | null; description?: string | null; content?: string | null } | null; loading: boolean };

function PageBody({ slug, page, loading }: BodyProps) {
  const templates = useAppSelector(selectTemplates);
  // This runs for a null page too, so `pageText` has to give blocks, entries and a description for
  // null. The memo spares the work when only `loading` or the templates change.
  const { blocks, toc, description: plainDescription } = useMemo(() => pageText(page), [page]);
  const scroll = useRef<ScrollView>(null);
  // The offsets are refs and not state because they are read only on a press, so recording one
  // needs no new render. Undefined means not reported yet, which must stay distinct from a real
  // offset of 0.
  const contentTop = useRef<number | undefined>(undefined);
  const headingTops = useRef(new Map<string, number>());
  const legal = LEGAL_SLUGS.has(slug);
  // A failed request ends here as well: no page and nothing loading reads as "not found", whatever
  // the cause.
  const notFound = !loading && page === null;
  const description = legal ? plainDescription : '';

  // Only offsets the layout has reported: an entry whose section is not laid out yet does nothing.
  const scrollTo = (id: string) => {
    const headingTop = headingTops.current.get(id);
    if (contentTop.current === undefined || headingTop === undefined) return;
    // With the blocks at 120 and the heading at 300, the target is 120 + 300 - 8 = 412. Where the
    // sum is below 8 the target would turn negative, so it is held at 0.
    scroll.current?.scrollTo({ y: Math.max(0, contentTop.current + headingTop - 8), animated: true });
  };

  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.scroll} testID="content-page">
      <Breadcrumb
        home={readTemplate(templates, 'home', 'fallback', 'Home') ?? 'Home'}
        separator="->"
        current={notFound ? 'Page not found' : (page?.title ?? '')}
      />
      <View style={styles.card}>
        {loading ? (
          <ListState loading spinnerSize="large" loadingLabel="Loading page" style={styles.spinner} />
        ) : notFound ? (
          <TBold accessibilityRole="header" style={styles.title}>
            Page not found
          </TBold>
        ) : (
          <>
            <TBold accessibilityRole="header" style={styles.title}>
              {page?.title ?? ''}
            </TBold>
            {description ? <T style={styles.description}>{description}</T> : null}
            {legal && toc.length > 0 ? <Contents toc={toc} onOpen={scrollTo} /> : null}
            <View
              testID="page-blocks"
              onLayout={(event) => {
                contentTop.current = event.nativeEvent.layout.y;
              }}
            >
              {blocks.map((block, index) => (
                <Block key={index} block={block} onHeadingLayout={(id, top) => headingTops.current.set(id, top)} />
              ))}
            </View>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The number shown is the index plus one, so it follows the order of `toc`. A press hands back the
 * entry's id and not its label, which keeps two sections with the same title apart.
 */
function Contents({ toc, onOpen }: { toc: TocEntry[]; onOpen: (id: string) => void }) {
  return (
    <View style={styles.contents} testID="page-contents">
      <TBold style={styles.contentsTitle}>Contents</TBold>
      {toc.map((entry, index) => (
        <T key={entry.id} accessibilityRole="link" style={styles.contentsEntry} onPress={() => onOpen(entry.id)}>
          {contentsLabel(index + 1, entry.label)}
        </T>
      ))}
    </View>
  );
}

/**
 * Only headings report their place, since the contents entries look up nothing else. A block that
 * is neither a heading nor a bullet is drawn as a paragraph.
 */
function Block({ block, onHeadingLayout }: { block: PageBlock; onHeadingLayout: (id: string, top: number) => void }) {
  if (block.type === 'heading') {
    const { id } = block;
    return (
      <TBold accessibilityRole="header" style={styles.heading} onLayout={(event) => onHeadingLayout(id, event.nativeEvent.layout.y)}>
        {block.text}
      </TBold>
    );
  }
  if (block.type === 'bullet') {
    return (
      <View style={styles.bullet}>
        <T style={styles.paragraph}>•</T>
        <T style={[styles.paragraph, styles.bulletText]}>{block.text}</T>
      </View>
    );
  }
  return <T style={styles.paragraph}>{block.text}</T>;
}

/**
 * `bulletText` takes the width left beside the dot, so a long item wraps there instead of running
 * under the dot.
 */
const styles = StyleSheet.create({
  scroll: { padding: spacing.gutter, paddingBottom: spacing.tabBarRoom },
  card: { backgroundColor: colors.surface, borderRadius: radii.xl, borderWidth: 1, borderColor: colors.softBorder, padding: spacing.gutter, marginTop: spacing.md },
  spinner: { marginVertical: 0 },
  title: { fontSize: fontSizes.h2, color: colors.text, marginBottom: spacing.sm },
  description: { fontSize: fontSizes.md, color: colors.mutedText, marginBottom: spacing.md },
  contents: { backgroundColor: colors.accentTint, borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.md, gap: spacing.sm },
  contentsTitle: { fontSize: fontSizes.lg, color: colors.text },
  contentsEntry: { fontSize: fontSizes.md, color: colors.accent },
  heading: { fontSize: fontSizes.xxl, color: colors.text, marginTop: spacing.lg, marginBottom: spacing.sm },
  paragraph: { fontSize: fontSizes.md, color: colors.softText, lineHeight: 21, marginBottom: spacing.sm },
  bullet: { flexDirection: 'row', gap: spacing.sm, paddingLeft: spacing.xs },
  bulletText: { flex: 1 },
});
