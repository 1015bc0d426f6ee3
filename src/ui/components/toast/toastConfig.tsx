/*
 * Maps each toast type to the component that draws it. Errors get the custom card; the other types
 * share the library's base toast with their own edge colour.
 */
import { BaseToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CustomErrorToast } from './CustomErrorToast';

const text1Style = { fontSize: 15, fontWeight: 'bold' } as const;
const text2Style = { fontSize: 13, color: '#666666' } as const;

function baseToast(edge: string, background?: string) {
  function EdgedToast(props: ToastConfigParams<unknown>) {
    return (
      <BaseToast
        {...props}
        style={{ borderLeftColor: edge, ...(background ? { backgroundColor: background } : {}) }}
        text1Style={text1Style}
        text2Style={text2Style}
      />
    );
  }
  return EdgedToast;
}

/**
 * Built once at module level, so the component types stay the same between draws; building them
 * inside the table's functions would remount the toast each time.
 */
const SuccessToast = baseToast('green');
const GreyToast = baseToast('grey', '#f0f0f0');
const RedToast = baseToast('red');

/** How the toast host draws each toast type. */
export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} />,
  error: (props) => <CustomErrorToast text1={props.text1} text2={props.text2} />,
  grey: (props) => <GreyToast {...props} />,
  red: (props) => <RedToast {...props} />,
};
