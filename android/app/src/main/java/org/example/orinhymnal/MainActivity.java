package org.example.orinhymnal;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
