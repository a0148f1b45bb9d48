import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useRequests } from '@/app/dataProvider';
import { isRecord } from '@/app/dataProvider/answer';
import { getFormValues } from '@/app/form';
import { change } from '@/app/form/actions';
import { isSameId } from '@/app/session/apartments';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store';
import { FEE_RECOMPUTE_WAIT_MS, RENT_FORMS } from './constants';
import { handleFeeService, keptPromotion, promotionKind, promotionRows } from './rentFee';
import { offerCall, ratesCall } from './rentPaths';
import type { ApartmentInfoValues, HouseInfoValues } from './rentRecord';
import type { RentalFeeRates, RentalPromotionConfig } from './types';
import type { RadioRow } from '@/components/FormRadioGroupField';

type Key = number | string;

export type RatesAnswer = { kind: 'rates'; rates: RentalFeeRates } | { kind: 'empty' } | { kind: 'failed' };

/**
 * The project's offer and rates of the apartment chosen now, the fee rule over the two tab
 * forms, and the promotion choices. An answer for an apartment no longer chosen is dropped, so
 * a slow answer never prices another apartment's request.
 */
export function useRentLookups() {
  const { run } = useRequests();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [dataFee, setDataFee] = useState<RentalFeeRates | null>(null);
  const [dataConfig, setDataConfig] = useState<RentalPromotionConfig | null>(null);
  const [promotions, setPromotions] = useState<RadioRow[]>([]);
  const fee = useRef<RentalFeeRates | null>(null);
  const config = useRef<RentalPromotionConfig | null>(null);
  const chosen = useRef<Key | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  /** A new apartment: what was loaded for the previous one no longer applies. */
  const choose = useCallback((apartmentId: Key | null) => {
    if (isSameId(chosen.current, apartmentId)) return;
    chosen.current = apartmentId;
    fee.current = null;
    config.current = null;
    setDataFee(null);
    setDataConfig(null);
  }, []);

  const isChosen = (apartmentId: Key) => isSameId(chosen.current, apartmentId);

  const loadOffer = useCallback(
    async (apartmentId: Key, projectId: unknown) => {
      const call = offerCall(projectId);
      const result = await run<RentalPromotionConfig>(call.op, call.path, call.payload, call.options);
      if (result.kind !== 'ok' || !isChosen(apartmentId) || !isRecord(result.data)) return;
      config.current = result.data;
      setDataConfig(result.data);
    },
    [run],
  );

  /**
   * Loads the rates: `rates` when stored, `empty` for an answer without rates (the project has
   * none), `failed` when the load failed or its answer came for an apartment no longer chosen.
   */
  const loadRates = useCallback(
    async (apartmentId: Key, projectId: unknown): Promise<RatesAnswer> => {
      const call = ratesCall(projectId);
      const result = await run<RentalFeeRates>(call.op, call.path, call.payload, call.options);
      if (result.kind !== 'ok' || !isChosen(apartmentId)) return { kind: 'failed' };
      if (!isRecord(result.data)) return { kind: 'empty' };
      fee.current = result.data;
      setDataFee(result.data);
      return { kind: 'rates', rates: result.data };
    },
    [run],
  );

  const loadBoth = useCallback(
    (apartmentId: Key, projectId: unknown) => {
      void loadOffer(apartmentId, projectId);
      void loadRates(apartmentId, projectId);
    },
    [loadOffer, loadRates],
  );

  const values = useCallback(() => {
    const state = store.getState();
    return {
      apartmentInfo: getFormValues<ApartmentInfoValues>(RENT_FORMS.APARTMENT_INFO)(state),
      houseInfo: getFormValues<HouseInfoValues>(RENT_FORMS.HOUSE_INFO)(state),
    };
  }, [store]);

  /** The fee rule: writes `feeValue`, or leaves it as it was (no amount, no rates yet). */
  const runFee = useCallback(() => {
    const { apartmentInfo, houseInfo } = values();
    const next = handleFeeService({
      kind: apartmentInfo.typeService,
      amountText: houseInfo.amount,
      rates: fee.current,
      offer: config.current,
      promotion: houseInfo.typeEndow,
    });
    if (next !== null) dispatch(change(RENT_FORMS.HOUSE_INFO, 'feeValue', next));
  }, [dispatch, values]);

  const runFeeLater = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      runFee();
    }, FEE_RECOMPUTE_WAIT_MS);
  }, [runFee]);

  /**
   * The promotion choices of tab 2 as it opens, from the offer held now and the kind chosen on
   * tab 1; a chosen kind that is no longer offered is cleared.
   */
  const rebuildPromotions = useCallback(() => {
    const { apartmentInfo, houseInfo } = values();
    const rows = promotionRows(config.current, apartmentInfo.typeService);
    setPromotions(rows);
    if (promotionKind(houseInfo.typeEndow) !== keptPromotion(rows, houseInfo.typeEndow)) {
      dispatch(change(RENT_FORMS.HOUSE_INFO, 'typeEndow', null));
    }
  }, [dispatch, values]);

  return {
    dataFee,
    dataConfig,
    promotions,
    ratesHeld: () => fee.current,
    offerHeld: () => config.current,
    choose,
    isChosen,
    loadOffer,
    loadRates,
    loadBoth,
    runFee,
    runFeeLater,
    rebuildPromotions,
  };
}

export type RentLookups = ReturnType<typeof useRentLookups>;
