/*
 * Draws a person as a pressable row; a press hands the whole person object back to the caller,
 * which decides what to open.
 */
import {
  asText,
  Caption,
  Divider,
  Image,
  Row,
  Subtitle,
  TouchableOpacity,
  View,
} from '@tovrane/ui';
import { assets } from 'tovrane.layouts';
import { fullName, type Person } from '../const';

export interface ListPeopleViewProps {
  person: Person;
  onPress: (person: Person) => void;
}

/** A person's row: photo (or the placeholder picture), name and profession. */
export function ListPeopleView({ person, onPress }: ListPeopleViewProps) {
  // A person with only a first name gets a trailing space from `fullName`, as in "Ada ".
  const name = fullName(person);
  // A null image, a missing address and an empty one all lead to the placeholder picture.
  const url = person.image?.url;
  return (
    <TouchableOpacity
      key={person.id}
      onPress={() => onPress(person)}
      accessibilityRole="button"
      testID={`person-${person.id}`}
    >
      <Row>
        <Image
          styleName="small rounded-corners placeholder"
          source={url ? { uri: url } : assets.noImagePlaceholder}
          testID={`person-image-${person.id}`}
        />
        <View styleName="vertical stretch space-between">
          <Subtitle>{name}</Subtitle>
          <Caption>{asText(person.profession)}</Caption>
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}
