import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Neutral } from '../../../../shell/themes/neutral_colors';
import { CommonAppBar } from '../../../../shell/widgets';
import { DirectoriesTabBar } from '../widgets/directories_tab_bar';
import { AllDocumentsScreen, MyDocumentsScreen } from './documents_page';

const TABS = ['COMMON FILES', 'FLAT RELATED'] as const;

/** Documents: the society's common files and the flat's own. */
export default function DocumentTabScreen() {
  const [index, setIndex] = useState(0);
  return (
    <View style={styles.page}>
      <CommonAppBar title="Documents" />
      <DirectoriesTabBar labels={TABS} index={index} onChanged={setIndex} />
      {index === 0 ? <MyDocumentsScreen /> : <AllDocumentsScreen />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Neutral.white } });
