/*
 * Lists the grades offered for the current session as rows to tap and marks the selected one. The
 * session is read from the Redux store, and a tap dispatches the grade change and then navigates
 * back. The screen keeps no state of its own, so the mark follows whatever the store holds.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, Text, TouchableHighlight } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { availableGrades } from '../../config/constants';
import { navigationService } from '../../navigation/navigationService';
import { actionCreators } from '../../state/actionCreators';
import type { RootState } from '../../state/rootReducer';
import { listItemHeight } from '../../ui/theme/metrics';
import { devLog } from '../../utils/devLog';

const selectSession = (state: RootState) => state.session;

/** The grade list of the book search's right-hand drawer. */
export function GradeSelectScreen(_props: DrawerContentComponentProps) {
  const dispatch = useDispatch();
  const session = useSelector(selectSession);
  devLog('GradeSelectScreen');
  // Undefined while no grade is chosen. It then equals no grade's id, so no row is marked.
  const selectedId = session.selectedGrade?.id;

  return (
    <ScrollView style={styles.list} testID="gradeList">
      {availableGrades(session.grades).map((grade) => (
        <TouchableHighlight
          key={`grade-${grade.id}`}
          underlayColor="#eee"
          accessibilityRole="button"
          accessibilityState={{ selected: grade.id === selectedId }}
          onPress={() => {
            // The new grade goes into the store before the navigation, so the screen returned to
            // can already read it.
            dispatch(actionCreators.changeGrade(grade.id));
            navigationService.goBack();
          }}
          style={styles.row}
        >
          <Text style={[styles.name, grade.id === selectedId && styles.selected]}>
            {grade.name}
          </Text>
        </TouchableHighlight>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    height: listItemHeight,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#f3f3f3',
  },
  name: { textAlign: 'right', color: '#888', fontSize: 15 },
  selected: { color: '#000' },
});
