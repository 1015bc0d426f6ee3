/*
 * Shows the sheets, the status modal and the title bars on one page, each driven by local state.
 * Buttons set a visibility flag and the matching component hands back the change that clears it.
 * The status modal is reached through a real request, whose result is stored before the modal is
 * made visible. The header and the search bar write to one shared line of text, so their callbacks
 * can be seen to work.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { COMMON_STATIC_ERROR, isAxiosError, useApiClients } from '@/core';

import { fontsFile } from '../../registries';
import { Button } from '../../theme';
import { Header, SearchBar, SectionHeader } from '../header';
import { ModelComponent, ModelComponentWithOutBackDrop, ModelPicker } from '../sheets';
import { StatusModal, type StatusModalResponse } from './StatusModal';

/**
 * Forty rows with 10 of padding above and below take at least 800, more than the 300 high list, so
 * the sheet has something to scroll. The number in each row keeps the texts unique, which matters
 * because they serve as React keys.
 */
const LONG_LIST = Array.from({ length: 40 }, (_, i) => `Bundle option ${i + 1}`);

function DemoButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  return (
    <Button testID={testID} onPress={onPress} backgroundColor="$yellow950" height={40}>
      <Button.Text color="$black" fontFamily={fontsFile.Medium}>
        {label}
      </Button.Text>
    </Button>
  );
}

/** Gallery samples of the sheets, the status modal and the title bars. */
export function ModalsGallery() {
  const clients = useApiClients();
  const [statusVisible, setStatusVisible] = useState(false);
  // Null until the first call has finished. Closing the modal leaves the value in place, and the
  // next call replaces it before the modal opens again.
  const [response, setResponse] = useState<StatusModalResponse | null>(null);
  const [calling, setCalling] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [stickyOpen, setStickyOpen] = useState(false);
  const [note, setNote] = useState('');
  const [searchText, setSearchText] = useState('');
  // Written by both the back button and the search. While it is null a single space is drawn in
  // its place, which keeps the line's height so that the page does not jump at the first result.
  const [searched, setSearched] = useState<string | null>(null);

  const failingCall = async () => {
    // A press while a call is marked as running is dropped. The button's label follows the same
    // flag.
    if (calling) return;
    setCalling(true);
    try {
      await clients.bundleListing.post('_diag/status/503', {});
      setResponse({ title: 'Done', description: 'The call went through.' });
    } catch (error) {
      // The server's message is read from an axios error with a response body. Any other error, or
      // a body without a message, gives undefined, and the modal then gets the title alone.
      const message = isAxiosError<{ message?: string }>(error) ? error.response?.data?.message : undefined;
      setResponse({ title: COMMON_STATIC_ERROR.SORRY, description: message });
    } finally {
      // Runs after success and failure alike: the button becomes usable again and the modal opens
      // with whichever response was set above.
      setCalling(false);
      setStatusVisible(true);
    }
  };

  // The status modal is given the state setter itself and so passes the new visibility, while both
  // sheets get a callback that can only close them. `tabIndex={0}` on the list lets the keyboard
  // reach it in a browser, where its rows hold nothing focusable.
  return (
    <View style={styles.column}>
      <DemoButton testID="gallery-failing-call" label={calling ? 'Calling…' : 'Failing call'} onPress={failingCall} />
      <DemoButton testID="gallery-open-sheet" label="Open sheet (list and field)" onPress={() => setSheetOpen(true)} />
      <DemoButton
        testID="gallery-open-sticky-sheet"
        label="Open sheet without backdrop close"
        onPress={() => setStickyOpen(true)}
      />

      <StatusModal
        isModalVisible={statusVisible}
        callback={{ toggleModal: setStatusVisible }}
        responseData={response}
        status={false}
        handleCta={false}
      />

      <ModelComponent
        isModalVisible={sheetOpen}
        toggleModal={() => setSheetOpen(false)}
        accessibilityLabel="Note sheet"
      >
        <View testID="gallery-sheet" style={styles.sheet}>
          <View style={styles.handle}>
            <ModelPicker />
          </View>
          <TextInput
            testID="gallery-sheet-field"
            style={styles.field}
            value={note}
            onChangeText={setNote}
            placeholder="Type a note"
            placeholderTextColor="rgba(255,255,255,0.6)"
          />
          <ScrollView testID="gallery-sheet-list" style={styles.list} tabIndex={0} accessibilityLabel="Sheet rows">
            {LONG_LIST.map((item) => (
              <Text key={item} style={styles.listItem}>
                {item}
              </Text>
            ))}
          </ScrollView>
        </View>
      </ModelComponent>

      <ModelComponentWithOutBackDrop
        isModalVisible={stickyOpen}
        toggleModal={() => setStickyOpen(false)}
        accessibilityLabel="Sticky sheet"
      >
        <View testID="gallery-sticky-sheet" style={styles.sheet}>
          <View style={styles.handle}>
            <ModelPicker />
          </View>
          <Text style={styles.sheetText}>A tap outside leaves this sheet open.</Text>
          <DemoButton testID="gallery-sticky-close" label="Close" onPress={() => setStickyOpen(false)} />
        </View>
      </ModelComponentWithOutBackDrop>

      <View style={styles.dark}>
        <Header title="Manage Numbers" backPressed={() => setSearched('back pressed')} />
        <SectionHeader title="Personal Information" />
        <SectionHeader title="No side margins" not_have_margin />
        <SearchBar
          searchText={searchText}
          setSearchText={setSearchText}
          handleSearch={(text) => setSearched(`searched: "${text}"`)}
        />
        <Text testID="gallery-search-result" style={styles.sheetText}>
          {searched ?? ' '}
        </Text>
      </View>
    </View>
  );
}

/**
 * The first sheet fits its 480 limit: padding 32, two gaps of 12, the 44 field and the 300 list
 * make 400, leaving 80 for the handle. `flexGrow: 0` stops the ScrollView from stretching beyond
 * its height.
 */
const styles = StyleSheet.create({
  column: { gap: 8 },
  sheet: {
    backgroundColor: '#020202',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    gap: 12,
    maxHeight: 480,
  },
  handle: { alignItems: 'center' },
  field: {
    height: 44,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: 8,
    paddingHorizontal: 12,
    color: '#fff',
  },
  list: { flexGrow: 0, height: 300 },
  listItem: { color: '#fff', paddingVertical: 10, fontFamily: fontsFile.Regular },
  sheetText: { color: '#fff', fontFamily: fontsFile.Regular, paddingVertical: 4 },
  dark: { backgroundColor: '#000', padding: 8, gap: 12, borderRadius: 8 },
});
