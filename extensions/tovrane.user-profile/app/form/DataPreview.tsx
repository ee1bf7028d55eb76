// The read-only view of a profile: the schema's fields with their values.
import { ScrollView } from '@tovrane/ui';
import type { FormValues, ProfileFormSchema } from './fieldTypes';
import { useFormPreview } from './hooks';

export interface DataPreviewProps {
  schema: ProfileFormSchema;
  values: FormValues | null | undefined;
  hideEmptyFields?: boolean;
}

export function DataPreview({ schema, values, hideEmptyFields = false }: DataPreviewProps) {
  const { renderPreview } = useFormPreview({ schema, values, hideEmptyFields });
  return <ScrollView primary={false}>{renderPreview()}</ScrollView>;
}

export default DataPreview;
