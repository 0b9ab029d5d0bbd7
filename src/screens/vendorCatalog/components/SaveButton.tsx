import { Button } from '@/components/ui/Button';

/** A form's main button; it reads "Saving..." and takes no taps while a write runs. */
export function SaveButton({ label, saving, onPress }: { label: string; saving: boolean; onPress: () => void }) {
  return <Button label={saving ? 'Saving...' : label} busy={saving} onPress={onPress} />;
}
