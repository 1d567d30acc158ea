import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type FormController, useAppForm } from '@/core/components/form/app_form';
import { type TextController, useTextController } from '@/core/components/form/text_controller';
import type { PriceType } from '@/core/components/items_screen/price_section_widget';

export interface StepErrors {
  readonly cover?: string;
  readonly governorate?: string;
  readonly city?: string;
}

/** What the wizard keeps beside the form: the typed texts, the price type, the choice errors, the scroll targets. */
export interface AddItemScreenState {
  readonly name: TextController;
  readonly description: TextController;
  readonly price: TextController;
  readonly address: TextController;
  readonly contact: TextController;
  readonly videoUrl: TextController;
  readonly ownerNotes: TextController;
  readonly basicForm: FormController;
  readonly attributesForm: FormController;
  readonly priceType: PriceType;
  setPriceType(priceType: PriceType): void;
  readonly errors: StepErrors;
  setErrors(change: (errors: StepErrors) => StepErrors): void;
  readonly imagesKey: RefObject<HTMLDivElement | null>;
  readonly locationKey: RefObject<HTMLDivElement | null>;
  readonly plansKey: RefObject<HTMLDivElement | null>;
  /** The scrolling area of the step shown. */
  readonly pageKey: RefObject<HTMLDivElement | null>;
  /** False once the screen is gone. */
  isShown(): boolean;
}

/** What the text fields and the price type start with; the add wizard starts empty, on "contact". */
export interface ScreenStart {
  readonly name: string;
  readonly description: string;
  readonly price: string;
  readonly address: string;
  readonly contact: string;
  readonly videoUrl: string;
  readonly ownerNotes: string;
  readonly priceType: PriceType;
}

const emptyStart: ScreenStart = {
  name: '',
  description: '',
  price: '',
  address: '',
  contact: '',
  videoUrl: '',
  ownerNotes: '',
  priceType: 'contact',
};

/** `start` is read on the first render only. */
export function useAddItemScreenState(start: ScreenStart = emptyStart): AddItemScreenState {
  const [priceType, setPriceType] = useState<PriceType>(start.priceType);
  const [errors, setErrors] = useState<StepErrors>({});
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return {
    name: useTextController(start.name),
    description: useTextController(start.description),
    price: useTextController(start.price),
    address: useTextController(start.address),
    contact: useTextController(start.contact),
    videoUrl: useTextController(start.videoUrl),
    ownerNotes: useTextController(start.ownerNotes),
    basicForm: useAppForm(),
    attributesForm: useAppForm(),
    priceType,
    setPriceType,
    errors,
    setErrors,
    imagesKey: useRef<HTMLDivElement>(null),
    locationKey: useRef<HTMLDivElement>(null),
    plansKey: useRef<HTMLDivElement>(null),
    pageKey: useRef<HTMLDivElement>(null),
    isShown: () => shown.current,
  };
}

/** The keyboard's Go key on a step's last field does what "التالي" does. */
export function useStepSubmit(form: FormController, onNext: () => void): void {
  useLayoutEffect(() =>
    form.setAction(() => {
      onNext();
      return undefined;
    }),
  );
}
