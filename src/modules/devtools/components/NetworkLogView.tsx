/*
 * Shows the records of the shared network log as a list of rows that open on a tap. Records and
 * the paused flag come from the log's hook, while the search text is local and decides which
 * records are shown. Pause and clear act on the log itself, whereas export copies just the records
 * that match the search, as indented JSON. An empty list tells a log that is not running from one
 * that is, and the second text also appears when a search finds nothing.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextInput } from '@/components/Input';
import { Typography } from '@/components/Typography';
import { spacing, useTheme } from '@/components/theme';
import { copyToClipboard } from '@/core/clipboard';
import { networkLog, useNetworkLog, type NetworkRecord } from '@/core/networkLog';

/**
 * Splits an address for the row: a path of /a with the query b=1 is shown as /a?b=1, and the host
 * goes on its own line. A fragment is left out here but remains in the full address under the
 * details.
 */
const pathOf = (url: string) => {
  try {
    const parsed = new URL(url);
    return { host: parsed.host, path: `${parsed.pathname}${parsed.search}` };
  } catch {
    // If the address cannot be parsed, its raw text takes the place of the path, so the row still
    // has something to show.
    return { host: '', path: url };
  }
};

/**
 * An error text comes before the status. With neither, or with a status of 0, the row shows an
 * ellipsis.
 */
const statusText = (record: NetworkRecord) => record.error ?? (record.status ? String(record.status) : '…');

/**
 * A missing or empty text draws nothing at all, so a request without a body leaves no bare heading
 * behind.
 */
const Section = ({ title, text }: { title: string; text?: string }) =>
  text ? (
    <View style={styles.section}>
      <Typography.C1 style={styles.sectionTitle}>{title}</Typography.C1>
      <Typography.C2 selectable style={styles.mono}>
        {text}
      </Typography.C2>
    </View>
  ) : null;

/**
 * One header per line. Missing and empty headers both give undefined, which makes the section
 * leave out its title too.
 */
const headersText = (headers?: Record<string, string>) =>
  headers && Object.keys(headers).length > 0
    ? Object.entries(headers)
        .map(([name, value]) => `${name}: ${value}`)
        .join('\n')
    : undefined;

const RecordRow = ({ record }: { record: NetworkRecord }) => {
  const { palette } = useTheme();
  // Kept per row, so several can be open at once. The list may unmount rows far outside the view,
  // and such a row is closed when it comes back.
  const [open, setOpen] = useState(false);
  const { host, path } = pathOf(record.url);
  // Without a status, 0 is compared instead, so a request still waiting is not coloured as failed.
  // A status of 399 passes and 400 fails, and an error counts as a failure whatever the status.
  const failed = record.error !== undefined || (record.status ?? 0) >= 400;
  return (
    <Pressable
      onPress={() => setOpen((value) => !value)}
      style={[styles.row, { borderBottomColor: palette.grayScale300 }]}
      accessibilityRole="button"
      testID="network-log-entry"
    >
      <View style={styles.rowHead}>
        <Typography.C1 style={styles.method}>{record.method}</Typography.C1>
        <Typography.C1 style={{ color: failed ? palette.red500 : palette.green500 }}>
          {statusText(record)}
        </Typography.C1>
        {record.durationMs !== undefined ? (
          <Typography.C2 style={{ color: palette.grayScale500 }}>{record.durationMs} ms</Typography.C2>
        ) : null}
      </View>
      <Typography.C2 numberOfLines={open ? undefined : 2} style={styles.mono}>
        {path}
      </Typography.C2>
      <Typography.C2 style={{ color: palette.grayScale500 }}>{host}</Typography.C2>
      {open ? (
        <View testID="network-log-details">
          <Section title="Address" text={record.url} />
          <Section title="Request headers" text={headersText(record.requestHeaders)} />
          <Section title="Request body" text={record.requestBody} />
          <Section title="Response headers" text={headersText(record.responseHeaders)} />
          <Section title="Response body" text={record.responseBody} />
        </View>
      ) : null}
    </Pressable>
  );
};

/** The requests recorded since the log started, newest first, with search, pause, clearing and export. */
export const NetworkLogView = () => {
  const { palette } = useTheme();
  const { records, paused } = useNetworkLog();
  const [query, setQuery] = useState('');
  // Recomputed when the records or the query change, which relies on the log handing out a new
  // array for new content.
  const shown = useMemo(() => {
    // A query of spaces alone counts as empty and gives back the records unfiltered.
    const wanted = query.trim().toLowerCase();
    if (!wanted) return records;
    // Method, address and status are searched as one lower-case text. Typing 404 finds responses
    // with that status but also addresses that contain those digits, and "get " with an address
    // part can match across the two.
    return records.filter((record) =>
      `${record.method} ${record.url} ${record.status ?? ''}`.toLowerCase().includes(wanted),
    );
  }, [records, query]);

  return (
    <View style={[styles.view, { backgroundColor: palette.grayScale100 }]} testID="network-log">
      <TextInput
        noLabel
        placeholder="Search"
        value={query}
        onChangeText={setQuery}
        autoCapitalize="none"
        autoCorrect={false}
        testID="network-log-search"
      />
      <View style={styles.controls}>
        <Button
          size="small"
          color="white"
          title={paused ? 'Resume' : 'Pause'}
          onPress={() => networkLog.setPaused(!paused)}
        />
        <Button size="small" color="white" title="Clear" onPress={networkLog.clear} />
        <Button
          size="small"
          color="white"
          title="Export"
          onPress={() => void copyToClipboard(JSON.stringify(shown, null, 2)).catch(() => false)}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => <RecordRow record={item} />}
        ListEmptyComponent={
          <Typography.B2 style={[styles.empty, { color: palette.grayScale500 }]}>
            {networkLog.isStarted() ? 'No requests recorded yet.' : 'The network log is not running.'}
          </Typography.B2>
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  view: { flex: 1, gap: spacing.s8 },
  controls: { flexDirection: 'row', gap: spacing.s8, flexWrap: 'wrap' },
  row: { paddingVertical: spacing.s8, borderBottomWidth: StyleSheet.hairlineWidth, gap: spacing.s4 },
  rowHead: { flexDirection: 'row', gap: spacing.s12, alignItems: 'center' },
  method: { fontWeight: '600' },
  mono: { fontFamily: 'monospace' },
  section: { marginTop: spacing.s8 },
  sectionTitle: { fontWeight: '600' },
  empty: { textAlign: 'center', marginTop: spacing.s24 },
});
