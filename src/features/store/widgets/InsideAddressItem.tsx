import type { InsideAddressModel } from '../models/InsideAddressModel';

/** One similar store: its inner address (marked for a street shop) and its id. */
export function InsideAddressItem({ model, onTap }: { model: InsideAddressModel; onTap: () => void }) {
  return (
    <button type="button" className="w-plain-button ia-item" onClick={onTap}>
      <span className="ia-address">
        {model.Address2}
        {model.Type === 1 && <span className="ia-marker" data-testid="ia-marker" />}
      </span>
      <span className="ia-id">ID:{model.Id}</span>
    </button>
  );
}
