/*
 * Fits the CMS list screen to people: the base class supplies the list, and this class adds the
 * schema, the row and what a press does. A press sends the whole person along in the route params,
 * from which the details screen reads it.
 */
import { connect } from 'react-redux';
import { connectStyle } from '@tovrane/style';
import { CmsListScreen, type CmsListScreenProps } from 'tovrane.cms';
import { navigateTo } from 'tovrane.navigation';
import { PEOPLE_DETAILS_SCREEN, PEOPLE_SCHEMA, ext, fullName, type Person } from '../const';
import { ListPeopleView } from '../components/ListPeopleView';

/** The people of the shortcut's categories; a row opens the person's details. */
export class PeopleListScreen extends CmsListScreen {
  constructor(props: CmsListScreenProps) {
    super(props);
    // Runs after super so that the state set by the base constructor is kept and only the schema
    // is replaced.
    this.state = { ...this.state, schema: PEOPLE_SCHEMA };
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
  }

  openDetailsScreen(person: Person): void {
    navigateTo(PEOPLE_DETAILS_SCREEN, {
      person,
      analyticsPayload: { itemId: person.id, itemName: fullName(person) },
    });
  }

  renderRow(person: Person) {
    return <ListPeopleView person={person} onPress={this.openDetailsScreen} />;
  }
}

/**
 * Takes allPeople, the collection part of the extension's reducer, and not the people storage
 * beside it.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps(
  (state: any) => state[ext()].allPeople,
);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('PeopleListScreen'), {})(PeopleListScreen));
