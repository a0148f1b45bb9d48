import { segment } from '@/app/dataProvider';
import { Field } from '@/app/form';
import type { Apartment } from '@/app/session/apartments';
import { useAppSelector } from '@/app/store';
import { FormSelectField } from '@/components/select/FormSelectField';
import { canChooseApartment } from '../requestGates';

/**
 * The "apartment" field of a card request form: the resident's apartments, to choose while
 * the request is a draft. `placeholder` also titles the choice sheet; `searchMode` gives the
 * sheet a search box.
 */
export function RequestApartmentField({
  record,
  placeholder = 'apartment',
  searchMode = false,
  onChoose,
}: {
  record: Parameters<typeof canChooseApartment>[0];
  placeholder?: string;
  searchMode?: boolean;
  onChoose: (apartment: Apartment) => void;
}) {
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  return (
    <Field
      name="apartment"
      component={FormSelectField}
      label="apartment"
      isRequire
      placeholder={placeholder}
      selectionTitle={placeholder}
      url={'/category/GetByPageApartment/' + segment(userMapId)}
      query="1=1"
      searchMode={searchMode}
      disabled={!canChooseApartment(record)}
      onSelectHandle={(row) => onChoose(row as unknown as Apartment)}
    />
  );
}
